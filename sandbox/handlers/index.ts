import type { HttpHandler } from 'msw';
import { fileHandlers } from './file';
import { notificationHandlers } from './notification';
import { patronHandlers } from './patron';

/** Every service of the sandbox. Each service module adds its endpoints here. */
export const handlers: HttpHandler[] = [...patronHandlers, ...notificationHandlers, ...fileHandlers];
