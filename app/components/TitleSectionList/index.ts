export * from './TitleSectionList';
