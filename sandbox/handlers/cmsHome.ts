import { ok } from '../respond';
import { route } from '../route';
import { homeContent } from './homeContent';

/** The home pages' content: "Why joining?" (the content service's pictures are served by the cms module). */
export const cmsHomeHandlers = [
  route('get', 'cms/api/v1/publ/contents/home-why-joining', () => ok(homeContent().whyJoining)),
];
