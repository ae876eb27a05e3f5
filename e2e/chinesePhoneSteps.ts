import zhHK from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import zhCN from '../src/generated/intl/messages_zh.json' with { type: 'json' };

type Named = { tcName: string; scName: string };
type Addressed = { tcAddr: string; scAddr: string };

/** The two Chinese phones: each with its texts, and a place record's name and address as the record holds them in its language. */
export const CHINESE_PHONES = [
  { name: 'Traditional Chinese', locale: 'zh-HK', texts: zhHK, nameOf: (r: Named) => r.tcName, addressOf: (r: Addressed) => r.tcAddr },
  { name: 'Simplified Chinese', locale: 'zh-CN', texts: zhCN, nameOf: (r: Named) => r.scName, addressOf: (r: Addressed) => r.scAddr },
];
