export * from './RadioButtonAgree';
