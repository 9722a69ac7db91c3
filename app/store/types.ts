import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './store';

// The store's types for modules that must not import the store itself (request actions, hooks): type
// imports only, so no module is loaded by them.
export type { RootState };

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
