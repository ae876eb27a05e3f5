import { copyOf, defineState } from '../state';
import content from '../fixtures/homeContent.json';

/** What the service publishes for the home pages: system messages, "Why joining?", the banners. */
export const homeContent = defineState('homeContent', () => {
  const seed = copyOf(content);
  return {
    systemMessages: seed.systemMessages,
    whyJoining: seed.whyJoining,
    freeUseBanner: seed.freeUseBanner,
    voteGuess: seed.voteGuess,
  };
});
