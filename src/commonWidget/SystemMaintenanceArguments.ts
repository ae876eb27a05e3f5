import { argument, readArguments } from '../routers/argumentReaders';

/** What the maintenance page is opened with. */
export interface SystemMaintenanceRouteArguments {
  '/systemMaintenancePage': { message?: string; isHtml?: boolean };
}

/** The readers of those arguments, one for each page that reads them. */
export const systemMaintenanceArguments = {
  '/systemMaintenancePage': (args: unknown) => readArguments(args, { message: argument.string, isHtml: argument.flag }),
} satisfies { [N in keyof SystemMaintenanceRouteArguments]?: (args: unknown) => unknown };
