// Pictures of this folder are listed here as they are added.
export {};
