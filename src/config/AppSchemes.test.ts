/*
 * Pins the exact set of outside schemes; sorting a copy keeps the check independent of list order.
 */
import { describe, expect, it } from 'vitest';
import { outsideAppSchemes } from './AppSchemes';

describe('outsideAppSchemes', () => {
  it('lists the payment apps and iAM Smart once each, without the web schemes', () => {
    expect([...outsideAppSchemes].sort()).toEqual(['alipay', 'alipays', 'iamsmart', 'iamsmarttest', 'weixin']);
  });
});
