/*
 * Pins the campaign banner's JSON values and, because toEqual ignores key order, checks the order
 * separately.
 */
import { BannerFileModel } from './BannerFileModel';

it('BannerFileModel of the campaign and its JSON order', () => {
  const banner = BannerFileModel.campaignBanner();
  expect(banner.toJson()).toEqual({ filePath: 'images/ba_mo.png', isLocalFile: true, isAuth: false });
  expect(Object.keys(banner.toJson())).toEqual(['filePath', 'isLocalFile', 'isAuth']);
});
