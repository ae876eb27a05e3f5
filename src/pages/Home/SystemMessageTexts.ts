import { asJsonMap } from '../../commonModels/JsonReader';

/**
 * The band's texts from the system messages: every non-empty `content` of every language version, in order, with
 * its line feeds removed (nothing put in their place).
 */
export function systemMessageTexts(messages: readonly unknown[]): string[] {
  const texts: string[] = [];
  for (const message of messages) {
    const versions = asJsonMap(message).systemMsgLangList;
    if (!Array.isArray(versions)) continue;
    for (const version of versions as unknown[]) {
      const content = asJsonMap(version).content;
      if (typeof content === 'string' && content !== '') texts.push(content.replace(/\n/g, ''));
    }
  }
  return texts;
}
