import type { Page } from '@playwright/test';
import { hitAreaOffenders } from './hitAreaSteps';
import { reachFindings } from './reachSteps';

/**
 * The route walk's finger measures on the page drawn now, for journeys that reach a state the walk does not draw: what
 * a finger cannot reach, then each control's hit area as a tap finds it. Reach goes first: the hit-area measure scrolls
 * each control it measures.
 */
export async function fingerFindings(page: Page, where: string): Promise<string[]> {
  return [...(await reachFindings(page, where)), ...(await hitAreaOffenders(page, where))];
}
