import { ok } from '../respond';
import { route } from '../route';
import { homeContent } from './homeContent';

/** The ongoing vote-and-guess campaign (none in the seed: `data` null). */
export const programmeCatalogHomeHandlers = [
  route('get', 'programme-catalog/api/v1/publ/activities/vote-guess/ongoing', () => ok(homeContent().voteGuess)),
];
