import { argument, readArguments } from '../routers/argumentReaders';

/** What the maintenance page is opened with; each page reads its arguments through the readers below. */
export interface SystemMaintenanceRouteArguments {
  '/systemMaintenancePage': { message?: string; isHtml?: boolean };
}

export const systemMaintenanceArguments = {
  '/systemMaintenancePage': (args: unknown) => readArguments(args, { message: argument.string, isHtml: argument.flag }),
} satisfies { [N in keyof SystemMaintenanceRouteArguments]?: (args: unknown) => unknown };
