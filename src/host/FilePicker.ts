import { chooseWithBrowser, pickerLog, takeScriptedPick } from './PickerScript';

/** The phone's file picker for one file of the given extensions. Resolves with its local path, or null when none was chosen. */
export const FilePicker = {
  async pickFile(options: { allowedExtensions: string[] }): Promise<string | null> {
    pickerLog.push({ picker: 'files', options: { allowedExtensions: [...options.allowedExtensions] } });
    const scripted = takeScriptedPick('files');
    if (scripted !== undefined) return scripted;
    return chooseWithBrowser(options.allowedExtensions.map((e) => `.${e}`).join(','), false);
  },
};
