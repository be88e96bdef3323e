// Build settings: the service host from VITE_SERVICE_HOST, the operator's texts from the operator
// settings file chosen at build time (see vite.config.ts).

export interface OperatorSettings {
  welcomeBannerText: string;
}

declare const __OPERATOR__: OperatorSettings;

export const operator: OperatorSettings = __OPERATOR__;

export const serviceHost: string = import.meta.env.VITE_SERVICE_HOST ?? '';
export const apiBasePath = '/app/';
export const pictureBasePath = '/CP/';
