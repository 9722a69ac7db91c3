// The environment record lives in app/env, under every layer; the start-up code and the screens may
// still take it from here.
export * from '../env/env';
export { default } from '../env/env';
