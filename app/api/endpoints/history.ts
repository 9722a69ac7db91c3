/**
 * Holds the work history, pay slip request and job chart paths.
 */
export const GetJobHistoryListUrl = 'api/job/list-job-history';
export const GetJobHistoryDetailUrl = 'api/job/{id}/history-detail';
export const GetPaySlipRequestUrl = 'api/payslip-request';
export const GetChartUrl = 'api/job/chart';
