// The deployment settings live in app/env beside the environment record; screens may still take them from here.
export * from '../env/settings';
