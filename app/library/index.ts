// The UI kit; members are re-exported from ./components as they are built.
export {};
