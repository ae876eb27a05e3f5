import { useState } from 'react';
import { CommonMethod } from '../../src/common/CommonMethod';
import { CommonView } from '../../src/common/CommonView';
import { UploadFileUtils, type UploadResult } from '../../src/common/UploadFileUtils';
import { addTestRoute } from '../testRouteTable';

/**
 * A bench of the app-bar actions as a title bar places them, of the one-file upload of the common methods, and of the
 * note box with its heading.
 */
export function CommonViewsTestPage() {
  const [uploaded, setUploaded] = useState<UploadResult>();
  return (
    <div style={{ padding: 'calc(30 * var(--u))' }}>
      <div data-testid="app-bar-actions" style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {CommonView.getWeatherWidget()}
        {CommonView.getNotificationWidget()}
        {CommonView.getCarWidget()}
      </div>
      <button type="button" onClick={() => CommonMethod.getCartCountAndMessageCount()}>
        Refresh counts
      </button>
      <button type="button" onClick={() => UploadFileUtils.showBottomDialog(setUploaded)}>
        Upload a document
      </button>
      <p data-testid="uploaded">{uploaded ? `${uploaded.fileId} ${String(uploaded.isPdf)}` : ''}</p>
      <div data-testid="note-high">{CommonView.getNoteViewHigh('Bring your own paddle.')}</div>
    </div>
  );
}

addTestRoute('/__test/commonViews', () => <CommonViewsTestPage />);
