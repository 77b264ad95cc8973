// Phones carry one bundle: nothing is shared between chunks.
export {};
