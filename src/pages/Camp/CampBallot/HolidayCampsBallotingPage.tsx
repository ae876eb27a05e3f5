// The camp hub's ballot tab: the landing of the water-sports centre, or the holiday camps' in the layout of the moment.
import { useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { HolidayCampBallotingFirstLanding } from './HolidayCampBallotingFirstLanding';
import { WaterCampBallotingFirstLanding } from './WaterCampBallotingFirstLanding';

export function HolidayCampsBallotingPage({ shown, isWater, cancelLoginBlock }: { shown: boolean; isWater: boolean; cancelLoginBlock: () => void }) {
  // The landing starts when the tab is first shown, and then lives as long as the hub.
  const [started, setStarted] = useState(shown);
  if (shown && !started) setStarted(true);
  if (!started) return <div data-testid="HolidayCampsBallotingPage" />;
  if (isWater) return <WaterCampBallotingFirstLanding cancelLoginBlock={cancelLoginBlock} />;
  return <HolidayCampBallotingFirstLanding cancelLoginBlock={cancelLoginBlock} older={!appGlobals.isShowNewResidential} />;
}
