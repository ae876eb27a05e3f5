/** An entry of the home pages' banner list. */
export class BannerFileModel {
  constructor(
    /** The picture's path. */
    public filePath = '',
    /** The picture is an asset of the app rather than a file of the service. */
    public isLocalFile = false,
    /** The picture is fetched with the login headers. */
    public isAuth = false,
  ) {}

  /** The campaign banner that the home pages add when a vote-and-guess campaign is on. */
  static campaignBanner(): BannerFileModel {
    return new BannerFileModel('images/ba_mo.png', true, false);
  }

  toJson(): { filePath: string; isLocalFile: boolean; isAuth: boolean } {
    return { filePath: this.filePath, isLocalFile: this.isLocalFile, isAuth: this.isAuth };
  }
}
