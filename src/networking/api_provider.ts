import { appConfig } from '../config/app_config';

/** The two configured back-end addresses every back-end client starts from. */
export class ApiProvider {
  readonly urlAPI: string = appConfig.apiBase;
  readonly urlPDF: string = appConfig.planReportUrl;
}
