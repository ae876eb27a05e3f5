import { mapRoute, ignoredRoute, type RouteRow } from '../routeRows';

/** The vote-and-guess campaign: its home, the vote-only home, details, confirmation and the final-result notice. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/guessHome': mapRoute(() => import('../../pages/Programmes/VoteGuess/GuessHome'), 'GuessHome'),
  '/voteHome': mapRoute(() => import('../../pages/Programmes/VoteGuess/VoteHome'), 'VoteHome'),
  '/voteGuessProvideDetail': mapRoute(() => import('../../pages/Programmes/VoteGuess/VoteGuessProvideDetail'), 'VoteGuessProvideDetail'),
  '/voteGuessSubmitConfirm': mapRoute(() => import('../../pages/Programmes/VoteGuess/VoteGuessSubmitConfirm'), 'VoteGuessSubmitConfirm'),
  '/voteGuessFinalResultTipPage': ignoredRoute(
    () => import('../../pages/Programmes/VoteGuess/VoteGuessFinalResultTipPage'),
    'VoteGuessFinalResultTipPage',
  ),
};
