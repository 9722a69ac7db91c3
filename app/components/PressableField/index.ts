export * from './PressableField';
