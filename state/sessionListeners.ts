// Who is listening on behalf of the session: the signed-in user's own listeners and those of the
// current workspace. Each scope has a generation so late callbacks of a detached scope are dropped.
import type { Unsubscribe } from '@/platform';

interface Scope {
  generation: number;
  unsubscribes: Unsubscribe[];
}

const user: Scope = { generation: 0, unsubscribes: [] };
const workspace: Scope = { generation: 0, unsubscribes: [] };

function detach(scope: Scope): void {
  scope.generation += 1;
  const list = scope.unsubscribes.splice(0);
  for (const off of list) {
    try {
      off();
    } catch {
      // a listener that is already gone needs nothing more
    }
  }
}

export const userGeneration = (): number => user.generation;
export const workspaceGeneration = (): number => workspace.generation;
export const userScopeAlive = (generation: number): boolean => user.generation === generation;
export const workspaceScopeAlive = (generation: number): boolean => workspace.generation === generation;

/** Keeps a user-scope listener, or ends it at once when its scope has been detached meanwhile. */
export function holdUserListener(generation: number, off: Unsubscribe): void {
  if (userScopeAlive(generation)) user.unsubscribes.push(off);
  else off();
}

export function holdWorkspaceListener(generation: number, off: Unsubscribe): void {
  if (workspaceScopeAlive(generation)) workspace.unsubscribes.push(off);
  else off();
}

export function detachWorkspaceListeners(): void {
  detach(workspace);
}

/** Sign-out or another user: nothing of the previous session may write into the store again. */
export function detachAllListeners(): void {
  detach(workspace);
  detach(user);
}

export function activeListenerCount(): number {
  return user.unsubscribes.length + workspace.unsubscribes.length;
}
