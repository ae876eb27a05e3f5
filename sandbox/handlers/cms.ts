import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import appVersion from '../fixtures/appVersion.json';

/** The newest app version of each store, as the content service publishes it. */
export const appVersionState = defineState('appVersion', () => copyOf(appVersion) as Record<string, Record<string, unknown>>);

export const cmsHandlers = [
  route('get', 'cms/api/v1/publ/contents/app-version/:platform', (ctx) => {
    const fields = appVersionState()[ctx.params.platform ?? ''];
    if (!fields) return fail('content_not_found', 'Content not found.');
    return ok({ code: `app-version/${ctx.params.platform ?? ''}`, fields });
  }),
];
