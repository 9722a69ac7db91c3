// Work history: worked slots, their details, payslips and the charts.
export * from './requests';
export * from './hooks';
export * from './types';
