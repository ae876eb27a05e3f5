import { ok } from '../respond';
import { route } from '../route';
import { homeContent } from './homeContent';

/** A one-pixel grey picture: every content-service picture of the sandbox. */
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48OABAAVEAqEuYekCAAAAAElFTkSuQmCC'),
  (c) => c.charCodeAt(0),
);

/** The home pages' content: "Why joining?" and the pictures of the content service. */
export const cmsHomeHandlers = [
  route('get', 'cms/api/v1/publ/contents/home-why-joining', () => ok(homeContent().whyJoining)),
  route('get', 'cms/api/v1/publ/files/:id/d', () => ({ bytes: PIXEL, contentType: 'image/png' })),
];
