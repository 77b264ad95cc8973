/** The step did not end in time; what it was doing may still finish later, unseen. */
export class DeadlinePassed extends Error {
  constructor(what: string) {
    super(`${what} did not end in time`);
    this.name = 'DeadlinePassed';
  }
}

/** `work`, or a `DeadlinePassed` rejection once `ms` have gone by without its end. */
export function withDeadline<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DeadlinePassed(what)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
