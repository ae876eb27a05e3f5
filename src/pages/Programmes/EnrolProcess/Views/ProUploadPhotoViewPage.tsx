/*
 * Lets a user attach one contest photo to an activity, in an editor mode or a review mode chosen
 * by isReview. The activity picker and the upload widget both end in uploadImage, which saves
 * through PhotoRepository in the editor but in review just hands the data to successBlock. An
 * activity has to be chosen before the upload widget can be tapped, and choosing another one later
 * sends the same file again under the new activity. The two delete buttons undo one half each: the
 * photo, or its tie to the activity.
 */
import { useState } from 'react';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { useControllersText } from '../../../../commonWidget/TextEditingController';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { UploadImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { S } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { UserServices } from '../../../../services/UserServices';
import { DateUtils } from '../../../../common/DateUtils';
import type { PhotoActivitySelectModel } from '../Models/PhotoActivitySelectModel';
import { ZPGPhotoInfoModel } from '../../../../records/programme/ZPGPhotoInfoModel';
import { PhotoRepository } from '../PhotoRepository';
import styles from '../EnrolProcess.module.css';

export interface ProUploadPhotoViewProps {
  /**
   * Counts from zero; the number shown, the upload name and photoSeq use index + 1, so index 0 is
   * photo 1.
   */
  index: number;
  photoActivitySelectList: PhotoActivitySelectModel[];
  model: ZPGPhotoInfoModel | undefined;
  isReview?: boolean;
  applicationId?: number;
  eventId?: number;
  /** The entry's per-slot ready flags, shared with the page. */
  /** Whether the slot's photo lets the form go on (a photo on its way or refused does not). */
  onReady?: (index: number, ready: boolean) => void;
  /** Editor: { fileInfo: the slot's photo or nothing }; review: the photo map to send, or nothing. */
  successBlock: (value: JsonMap | undefined) => void;
  /**
   * Called when an activity is chosen while there is no file yet, and when the activity of an
   * empty slot is cleared.
   */
  refreshBlock?: () => void;
}

/** The name a photo of this slot is uploaded under: user number, today, slot. */
function uploadName(slot: number): string {
  const patronId = textOf(UserServices.getObjWithKey('person_info').patronId);
  return `${patronId}-${DateUtils.dateFormat(DateUtils.now(), 'yyyyMMdd')}-0${String(slot)}`;
}

/** One contest photo slot: the activity the photo belongs to and the photo itself. */
export function ProUploadPhotoViewPage(p: ProUploadPhotoViewProps) {
  const run = usePageRequest();
  const slot = p.index + 1;
  const isReview = p.isReview === true;
  // The model seeds this state, the activity and the file id at mount only. A different model
  // passed later does not reach the slot unless it is mounted anew.
  const [record, setRecord] = useState<ZPGPhotoInfoModel | undefined>(p.model);
  const activityField = useTextController(p.model?.belongActivityName ?? '');
  const [activityNo, setActivityNo] = useState(p.model?.belongActivityNo ?? '');
  const [fileId, setFileId] = useState(p.model?.fileId ?? '');
  // Used as the key of the upload widget: raising it mounts a fresh widget, which drops whatever
  // the old one held.
  const [uploadKey, setUploadKey] = useState(0);
  useControllersText([activityField]);
  const [, setVersion] = useState(0);

  const setReady = (ready: boolean) => {
    p.onReady?.(p.index, ready);
  };

  // The activity can be passed in because a state setter does not change the values of the running
  // render. The picker has just chosen a new activity, and the default activityNo would still be
  // the previous one here.
  const uploadImage = (
    id: string,
    path: string,
    name: string,
    chosenNo = activityNo,
    chosenName = activityField.text,
  ) => {
    if (isReview) {
      const fresh = new ZPGPhotoInfoModel();
      fresh.fileId = id;
      // The last part of the path, or the whole path when it has no slash, as lastIndexOf then
      // gives -1 and the slice starts at 0.
      const dot = path.slice(path.lastIndexOf('/') + 1);
      // The extension is what follows the last dot: "/tmp/a.b.jpg" gives "a.b.jpg" and then
      // ".jpg". A name without a dot adds nothing.
      fresh.fileName = `${uploadName(slot)}${path !== '' && dot.includes('.') ? `.${dot.slice(dot.lastIndexOf('.') + 1)}` : ''}`;
      setRecord(fresh);
      if (id !== '')
        p.successBlock({ belongActivityNo: chosenNo, channelCode: 'MOBILEAPP', fileId: id, photoSeq: slot });
      return;
    }
    // An activity without a file cannot be saved yet, so the slot is reported as not ready until a
    // photo arrives.
    if (id === '') {
      setReady(false);
      p.refreshBlock?.();
      return;
    }
    // The id of the record already held goes along, and is undefined for a first save. The slot is
    // reported ready only in onSuccess, so a save that does not succeed never marks it ready.
    void run(
      PhotoRepository.savePhoto({
        applicationId: p.applicationId ?? 0,
        eventId: p.eventId ?? 0,
        belongActivityNo: chosenNo,
        fileId: id,
        photoSeq: slot,
        id: record?.id,
      }),
      {
        onSuccess: (photoId) => {
          setReady(true);
          // The service answers with just the id, so the record is put together from what was
          // sent. Keeping that id is what lets a later delete or save refer to this photo.
          const saved = ZPGPhotoInfoModel.fromJson({
            id: photoId,
            fileId: id,
            belongActivityNo: chosenNo,
            belongActivityName: chosenName,
            channelCode: 'MOBILEAPP',
            photoSeq: slot,
          });
          saved.fileName = name;
          setRecord(saved);
          p.successBlock({ fileInfo: saved });
        },
      },
    );
  };

  const showPickerHelper = () => {
    hideKeyboard();
    const names = p.photoActivitySelectList.map((a) => a.name ?? '');
    // With no activities to offer, the picker is not opened.
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // The names were mapped from this list in the same order, so the picked row is also the
        // index here; an empty selection falls back to the first row.
        const chosen = p.photoActivitySelectList[selected[0] ?? 0];
        if (!chosen) return;
        activityField.setText(chosen.name ?? '');
        setActivityNo(chosen.activityNo ?? '');
        // Sends the file already in the slot with the new activity. For an empty slot fileId is ''
        // and uploadImage stops at reporting it not ready.
        uploadImage(fileId, '', record?.fileName ?? '', chosen.activityNo ?? '', chosen.name ?? '');
        setVersion((v) => v + 1);
      },
      { value: record?.belongActivityName ?? undefined },
    );
  };

  const clearActivity = () => {
    activityField.setText('');
    setActivityNo('');
  };

  const deleteImage = () => {
    const clear = () => {
      setRecord(undefined);
      setFileId('');
      setUploadKey((k) => k + 1);
    };
    if (isReview) {
      clear();
      clearActivity();
      return;
    }
    const photoId = record?.id;
    // A photo without an id is not saved under this record, so no request is made. The slot is
    // emptied on the spot and reported ready, since an empty slot does not hold the form back; the
    // chosen activity stays.
    if (photoId === undefined) {
      clear();
      p.successBlock({ fileInfo: undefined });
      setReady(true);
      return;
    }
    // The slot is cleared after the service confirms, so a failed delete leaves the photo on show.
    void run(PhotoRepository.deletePhoto(p.applicationId ?? 0, p.eventId ?? 0, photoId), {
      onSuccess: () => {
        clear();
        clearActivity();
        p.successBlock({ fileInfo: undefined });
      },
    });
  };

  const deleteActivity = () => {
    // No photo is held, so there is nothing to delete at the service and the slot may let the form
    // go on.
    if (!record) {
      clearActivity();
      setReady(true);
      p.refreshBlock?.();
      setVersion((v) => v + 1);
      return;
    }
    const photoId = record.id;
    if (photoId === undefined) {
      if (isReview) {
        clearActivity();
        p.successBlock(undefined);
      }
      return;
    }
    void run(PhotoRepository.deletePhoto(p.applicationId ?? 0, p.eventId ?? 0, photoId), {
      onSuccess: () => {
        // The file stays in the slot, no longer saved with an activity.
        record.id = undefined;
        record.belongActivityName = undefined;
        record.belongActivityNo = undefined;
        record.photoSeq = 0;
        // A photo without an activity holds the form back. As fileId is kept, picking another
        // activity saves the same file again, this time without an id.
        setReady(false);
        p.successBlock({ fileInfo: record });
        clearActivity();
      },
    });
  };

  // A record alone is not enough: it may carry an empty file id, and then the upload prompt is
  // shown instead of a file name.
  const hasPhoto = record !== undefined && (record.fileId ?? '') !== '';
  return (
    <div className={styles.photoSlot} data-testid="photo-slot">
      <div>{`${String(slot)} ${S.programme_label_select_activity}`}</div>
      <div className={styles.photoActivityRow}>
        <div style={{ flex: 1 }}>
          <PickerBox controller={activityField} onTapBlock={showPickerHelper} placeHolderStr={S.patron_label_select} />
        </div>
        <button
          type="button"
          className={styles.addPerson}
          aria-label={S.general_button_delete}
          onClick={deleteActivity}
        >
          <img src="images/delete_white.svg" alt="" width={24} height={24} />
        </button>
      </div>
      {hasPhoto ? (
        <div className={styles.photoActivityRow}>
          <span>{record.fileName}</span>
          <button type="button" className={styles.addPerson} aria-label={S.general_button_delete} onClick={deleteImage}>
            <img src="images/zpg_photo_delete.svg" alt="" width={24} height={24} />
          </button>
        </div>
      ) : (
        <div>{S.programme_label_upload_photos.replaceAll('s', '')}</div>
      )}
      <UploadImageAndPDF
        key={uploadKey}
        isCanClick={activityField.text !== ''}
        label={S.patron_label_upload}
        title=""
        remindMsg=""
        fileId={fileId === '' ? undefined : fileId}
        uploadFileName={uploadName(slot)}
        uploadCallBack1={(path, name, id) => {
          // The id is also passed on directly, because the fileId state set here is not readable
          // until the next render.
          setFileId(id);
          uploadImage(id, path, name);
        }}
      />
      {p.index < 4 ? <div className={styles.line} /> : null}
    </div>
  );
}
