/*
 * Draws the read-only boxes of the enrolment review: persons, events with their photos, the
 * declaration and the PAR-Q answers. The data arrives ready through props, and nothing here
 * changes it or sends it on. EventsBox hands each entry to an inner item, which in turn draws its
 * partners and photos; partners there and in PersonBox share one text format. State is held just
 * for the folding questionnaire. Stored files are opened through CommonMethod, and markup from the
 * declarations goes through SafeHtmlView.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { NameUtils } from '../../../common/NameUtils';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { Config } from '../../../config/Config';
import { CustomExpansionTile } from '../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../customWidget/ExpansionController';
import { S } from '../../../generated/l10n';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import type { ProEventOptionModel } from '../EnrolProcess/Models/ProEventOptionModel';
import type { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import type { ZPGPhotoInfoModel } from '../../../records/programme/ZPGPhotoInfoModel';
import type { TickedDeclaration } from './EnrolRoadArguments';
import { taiChiStyle } from './ReviewRules';
import styles from './ProReviewPay.module.css';

/**
 * Narrowed to the four fields the text needs, so any object that has them can be shown, whichever
 * model it comes from.
 */
type Person = Pick<ProMinderPartnerModel, 'engSurname' | 'engGivenName' | 'chnName' | 'patronId'>;

/** A person by display name with the user number. */
export const personLine = (p: Person): string =>
  `${NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName)}(${p.patronId ?? ''})`;

/**
 * Expects text that is ready to show. Callers turn a missing value into an empty string, which
 * leaves the label standing alone.
 */
export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.between}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** A box of persons: partners or the named minder. */
export function PersonBox({ title, persons }: { title: string; persons: Person[] }) {
  // The title doubles as the switch for the icon: it has to be the minder label itself, in the
  // current language, to get the minder icon. Any other title gets the partner icon.
  const icon = title === S.programme_label_minder ? 'images/ic_minder_partner.svg' : 'images/icon_programmme_partner.svg';
  // Keys join the user number with the position, so two persons without a number still differ
  // ("-0" and "-1"). The gap goes between persons and not after the last: three persons give two
  // gaps.
  return (
    <section className={styles.box} aria-label={title}>
      <h3 className={styles.subHeading}>
        <SvgIcon src={icon} width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
        {title}
      </h3>
      <hr className={styles.divider} />
      {persons.map((p, index) => (
        <div key={`${p.patronId ?? ''}-${String(index)}`}>
          <p className={styles.line}>{personLine(p)}</p>
          {index < persons.length - 1 && <div className={styles.gap} data-testid="person-gap" />}
        </div>
      ))}
    </section>
  );
}

/**
 * Gives a path without the domain. Encoding keeps an id with special characters inside one path
 * segment; "a/b" becomes "a%2Fb".
 */
const fileAddress = (fileId: string | undefined) => `file/api/v1/publ/files/${encodeURIComponent(fileId ?? '')}`;

/**
 * The file name decides the form: one containing ".pdf" gets a fixed icon that opens the PDF
 * reader, anything else a thumbnail that opens the large viewer. The PDF reader is handed the bare
 * path, while both image calls get it with Config.domain in front, so the two forms must not be
 * swapped.
 */
function EventPhoto({ photo }: { photo: ZPGPhotoInfoModel }) {
  const path = fileAddress(photo.fileId);
  const isPdf = photo.fileName.includes('.pdf');
  return (
    <div data-testid="event-photo">
      <p className={styles.line}>{`${String(photo.photoSeq ?? '')} ${S.general_label_activity_name}`}</p>
      <p className={styles.line}>{photo.belongActivityName ?? ''}</p>
      <p className={styles.line}>{photo.fileName}</p>
      {isPdf ? (
        <button type="button" className={styles.thumbnail} aria-label={photo.fileName} onClick={() => void CommonMethod.readPDFFileWithUrl(path)}>
          <img src="images/PDF_file.svg" alt="" />
        </button>
      ) : (
        <button
          type="button"
          className={styles.thumbnail}
          aria-label={photo.fileName}
          onClick={() => void CommonMethod.showBigImageViewer([`${Config.domain}${path}`])}
        >
          {CommonMethod.getPlaceHolderNetWorkImage(`${Config.domain}${path}`, ScreenAdapter.width(240), ScreenAdapter.width(240), 'images/facility_placeholder.png', {
            isAuth: true,
          })}
        </button>
      )}
    </div>
  );
}

/**
 * Name, item, number and division are shown for each entry, with blanks for missing values. The
 * other parts depend on the data: the style needs at least one answer, the jersey colour appears
 * together with a team name, and the partner block needs a partner. The photo block depends on
 * applicationResultType, not on the photos, so its heading appears even when none was uploaded.
 */
function EventItem({ entry }: { entry: ProEventOptionModel }) {
  // Missing answers and partners are treated as empty lists, so the length checks below cover both
  // cases.
  const answers = entry.questionAnswers ?? [];
  const partners = entry.partners ?? [];
  // The photo list can hold empty places. They are dropped here, and the type predicate tells the
  // compiler so; the dividers below then count real photos, with none before the first.
  const photos = entry.photoList.filter((p): p is ZPGPhotoInfoModel => p !== undefined);
  return (
    <div data-testid="event-entry">
      <hr className={styles.divider} />
      <h4 className={styles.subHeading}>{entry.eventName ?? ''}</h4>
      <LabelValue label={S.programme_label_event_item_name} value={entry.eventItemName ?? ''} />
      <LabelValue label={S.programme_label_event_no} value={entry.eventNo ?? ''} />
      <LabelValue label={S.programme_label_division_name} value={entry.divisionName ?? ''} />
      {answers.length > 0 && <LabelValue label={`${S.programme_label_tai_chi_style}(${S.programme_label_applied})`} value={taiChiStyle(answers)} />}
      {entry.teamName !== '' && (
        <>
          <LabelValue label={S.programme_label_team_name} value={entry.teamName} />
          <LabelValue label={S.programme_label_color_of_jersey} value={entry.jerseyColor} />
        </>
      )}
      {partners.length > 0 && (
        <>
          <div className={styles.gap} />
          <h5 className={styles.subHeading}>
            <SvgIcon src="images/icon_programmme_partner.svg" width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
            {S.programme_label_partner}
          </h5>
          {partners.map((p, index) => (
            <div key={`${p.patronId ?? ''}-${String(index)}`}>
              <p className={styles.line}>{personLine(p)}</p>
              {p.proAthlete && <p className={styles.muted}>{S.programme_label_i_am_professional_athlete}</p>}
            </div>
          ))}
        </>
      )}
      {entry.applicationResultType === 'PHOTO' && (
        <>
          <hr className={styles.divider} />
          <h5 className={styles.subHeading}>{S.programme_label_upload_photos}</h5>
          {photos.map((photo, index) => (
            <div key={String(photo.photoSeq ?? index)}>
              {index > 0 && <hr className={styles.divider} />}
              <EventPhoto photo={photo} />
            </div>
          ))}
          <div className={styles.gap} />
        </>
      )}
    </div>
  );
}

/**
 * The heading is drawn even for an empty list. An entry is keyed by its id, or by its position
 * when it has none.
 */
export function EventsBox({ events }: { events: ProEventOptionModel[] }) {
  return (
    <section className={styles.box} aria-label={S.programme_label_event}>
      <h3 className={styles.subHeading}>{S.programme_label_event}</h3>
      {events.map((entry, index) => (
        <EventItem key={String(entry.id ?? index)} entry={entry} />
      ))}
    </section>
  );
}

/**
 * The flag changes just the visible heading; the section's aria-label is the same for adults and
 * guardians. Unticked declarations are filtered out, so the index used as key counts the ticked
 * ones: if the first and third of three are ticked, their keys are 0 and 1.
 */
export function DeclarationBox({ isAdult, declarations }: { isAdult: boolean; declarations: TickedDeclaration[] }) {
  return (
    <section aria-label={S.patron_label_declaration}>
      <h3 className={styles.heading}>{isAdult ? S.patron_label_declaration : S.programme_label_declared_by_guardian}</h3>
      <div className={styles.box}>
        <p className={styles.line}>{S.programme_label_declare_that}</p>
        <hr className={styles.divider} />
        {declarations
          .filter((d) => d.checked)
          .map((d, index) => (
            // The items come as the service's markup, drawn as the declaration form drew them.
            <div key={index} className={styles.line} data-testid="declared">
              <SafeHtmlView html={d.content} links="open" />
            </div>
          ))}
      </div>
    </section>
  );
}

/** "Please answer these 7 questions"; in Chinese the count takes its measure word and no blanks. */
function questionCountText(count: number): string {
  // The two separators are separate calls because they differ: the one after the number passes
  // isNum, which is where a measure word can go. In English, 7 ends up with a blank on each side.
  return `${S.programme_message_please_answer_there}${CommonMethod.spaceLitter()}${String(count)}${CommonMethod.spaceLitter({ isNum: true })}${S.programme_message_questions}`;
}

/**
 * The flag picks between two forms with different contents. Without it, the ticked statements
 * alone are listed as markup, in a box that is always open. With it, every question is listed with
 * its answer, yes or no, in a tile that folds. A "no" therefore stays visible in the second form
 * but leaves no trace in the first.
 */
export function ParqBox({ isQuestion, answers }: { isQuestion: boolean; answers: ProgrammeParQItemModel[] }) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render, even if isQuestion changes. The initialiser function keeps one controller
  // throughout.
  const [controller] = useState(() => new ExpansionController());
  // Starts closed and is set by the tile's own report, so the arrow in the title turns with the
  // tile.
  const [open, setOpen] = useState(false);
  if (!isQuestion) {
    return (
      <section aria-label={S.programme_message_parq_age_70_or_above}>
        <h3 className={styles.heading}>{S.programme_message_parq_age_70_or_above}</h3>
        <div className={styles.box}>
          {answers
            .filter((a) => a.checked)
            .map((a, index) => (
              <SafeHtmlView key={index} html={a.content} links="open" className={styles.line} />
            ))}
        </div>
      </section>
    );
  }
  // The count in the title covers all answers, not just the ticked ones, and so matches the
  // numbered rows inside. Numbering starts at 1: of seven questions, index 6 is shown as "7" and
  // is the one flagged as last.
  return (
    <section aria-label={S.programme_message_parq_age_15_69}>
      <h3 className={styles.heading}>{S.programme_message_parq_age_15_69}</h3>
      <div className={styles.box}>
        <CustomExpansionTile
          controller={controller}
          isTileHeader={false}
          onExpansionChanged={setOpen}
          title={
            <div className={styles.between} style={{ marginTop: 0 }}>
              <span>{questionCountText(answers.length)}</span>
              <SvgIcon src={open ? 'images/arrow_up_yellow.svg' : 'images/arrow_down_yellow.svg'} width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
            </div>
          }
          subtitle={<p className={styles.muted}>{S.programme_message_programme_dector_remind}</p>}
        >
          <div className={styles.gap} />
          {answers.map((a, index) => (
            // The answers were given on the questionnaire; here they are shown, not offered again.
            <div key={index}>
              {ProgrammeCommonWidget.getSwitchItem(String(index + 1), a.content, a.checked, index === answers.length - 1, { isCanEdit: false })}
            </div>
          ))}
        </CustomExpansionTile>
      </div>
    </section>
  );
}
