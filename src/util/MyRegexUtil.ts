/** The special characters of a password, as the password pages tick them. */
export const PASSWORD_SPECIAL_CLASS = "[!~@#$%&()_\\-+=<>?:{}|,.;'·！￥…（）—《》？：“”【】、；‘，。]";

let special: RegExp | undefined;

export const MyRegexUtil = {
  /** Finds a password's special character; made once on first use. */
  get regexPasswordSpecialSymbols(): RegExp {
    special ??= new RegExp(`(?=.*?${PASSWORD_SPECIAL_CLASS})`);
    return special;
  },
};
