/*
 * Places a countdown, a single upload field and a multiple one on a scrolling page, and prints the
 * ids their callbacks hand over. The expiry time comes from the route's arguments and goes
 * straight to the countdown.
 */
import { useState } from 'react';
import { TimerCountDownView } from '../../src/customWidget/TimerCountDownView/TimerCountDownView';
import { UploadImageAndPDF } from '../../src/customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { UploadMultipleImageAndPDF } from '../../src/customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { addTestRoute } from '../testRouteTable';

/** A bench of the upload fields as a proof page would place them, with what the page received. */
export function UploadsTestPage({ expiredTime }: { expiredTime?: string }) {
  const [single, setSingle] = useState<string>('');
  // Ids are copied into a new array on arrival, because React skips the redraw when a setter
  // receives the array it already holds.
  const [many, setMany] = useState<string[]>([]);
  return (
    <div style={{ padding: 'calc(30 * var(--u))', overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <TimerCountDownView expiredTime={expiredTime} isFacility={false} isOutStanding={false} isAddCraft={false} isBackCourtPage />
      <UploadImageAndPDF isCanClick label="Upload proof" title="Proof of address" isShowDelete uploadCallBack={(_path, id) => setSingle(id)} />
      <p data-testid="single-id">{single}</p>
      <UploadMultipleImageAndPDF callBack={(ids) => setMany([...ids])} isRequired maxCount={2} isShowDelete />
      <p data-testid="many-ids">{many.join(',')}</p>
    </div>
  );
}

addTestRoute('/__test/uploads', (args) => {
  // Opening the route without arguments is allowed; the expiry time is then undefined, as the prop
  // permits.
  const expiredTime = (args as { expiredTime?: string } | undefined)?.expiredTime;
  return <UploadsTestPage expiredTime={expiredTime} />;
});
