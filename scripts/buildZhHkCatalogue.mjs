#!/usr/bin/env node
// Builds src/generated/intl/messages_zh_HK.json, the Traditional Chinese (Hong Kong) catalogue.
//
// Development step only: the committed JSON is the data the app loads. Sources, in order of precedence:
//   1. the fixed texts and templates of the catalogue draft (every key, in catalogue order),
//   2. the fixed texts below that the draft misses, and the texts that are told rather than quoted,
//   3. hand-written wording: the catalogue already committed, then every file passed with --add
//      (a flat JSON object key -> text or template list; later files win).
// Keys that must share one text are forced equal. Keys without any text yet are left out and listed.
//
// Usage: node scripts/buildZhHkCatalogue.mjs [--draft path/to/zh_HK.json] [--add file.json ...] [--check]
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths are anchored to the parent of the script's own directory, so the defaults work from
 * whatever directory the command is started in. Paths given with --draft and --add are instead
 * resolved against the current working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * This file is both an input and the output: its entries are read back as hand-written wording
 * further down, then the whole file is rewritten. Wording that exists only here is lost if the
 * file is deleted before a run.
 */
const outPath = resolve(root, 'src/generated/intl/messages_zh_HK.json');

const args = process.argv.slice(2);
/**
 * The default draft lies outside the project root, in a directory next to it.
 */
let draftPath = resolve(root, '../shared/catalogue-draft/zh_HK.json');
/**
 * Order matters here: the files are merged in the order given, so for the same key the last one
 * decides.
 */
const addFiles = [];
let checkOnly = false;
// A flag that takes a value reads it with ++i, which also moves the loop past it so the value
// isn't tested as a flag itself. --verbose is only let through at this point; the last line of the
// script looks it up in args again. An unrecognised argument stops the run before any file is
// read.
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--draft') draftPath = resolve(args[++i]);
  else if (args[i] === '--add') addFiles.push(resolve(args[++i]));
  else if (args[i] === '--check') checkOnly = true;
  else if (args[i] === '--verbose') continue;
  else throw new Error(`unknown argument ${args[i]}`);
}

/**
 * Each draft entry is looked up by key and describes one message: kind tells a plain text from a
 * template, status 'literal' means the draft itself supplies the wording, and nargs is the number
 * of arguments a template must place. The draft also decides which keys may exist and in what
 * order they are written.
 */
const draft = JSON.parse(readFileSync(draftPath, 'utf8'));

// Fixed texts the draft does not carry as literals.
const fixed = {
  facility_button_add: '加入',
  facility_label_balloting_result: '抽籤結果',
  home_button_balloting_results: '抽籤結果',
  patron_button_balloting_result: '抽籤結果',
  patron_label_balloting_result: '抽籤結果',
  facility_button_available: '可供租訂',
  facility_label_a: '可供租訂',
  facility_label_availability: '可供租訂',
  facility_label_book: '預訂',
  facility_label_booking_second_facility: '你正在預訂第二項設施。',
  facility_label_booking_second_facility_tip_2: '請點擊這裏。',
  facility_button_voroz_irod_urado_zevad_uzidad: 'zu水上活動中心',
  patron_label_invited: '已邀請',
  facility_label_fee_charging: '收費',
  programme_label_price: '收費',
  facility_label_no_more_than: '不超過',
  facility_label_invite_up_to: '最多可邀請',
  facility_label_night: '晚',
  facility_label_night_not_s: '晚',
  facility_label_nights: '晚',
  facility_label_confirmed: '確認',
  facility_label_confirmed_lowercase: '確認',
  general_button_confirm: '確認',
  facility_label_effective_date: '生效日期',
  facility_label_effective_start_date: '生效日期',
  facility_label_email_address: '電郵地址',
  facility_label_email_address_1: '電郵地址',
  facility_label_give_up_booking_second_facility: '是否確定放棄預訂第二項設施？',
  facility_label_give_up_the_second_facility_booking: '你確定要放棄第二次設施預訂嗎？',
  facility_label_facility_booking: '設施預訂',
  facility_label_holiday_camp: '度假營',
  facility_label_Payment_details: '付款詳情',
  programme_label_payment_details: '付款詳情',
  facility_label_reallocate: '補場',
  facility_label_reallocation: '補場',
  facility_label_session: '段節',
  facility_label_sessions: '段節',
  facility_label_total_fee: '總費用',
  facility_label_total_hire_charge: '總費用',
  facility_label_paired_bookings: '配對預訂',
  facility_label_paired_with_transaction: '配對預訂',
  facility_label_penalty_details: '違規詳情',
  facility_label_penalty_record_details: '違規詳情',
  facility_label_see_booking_conditions: '查看申請人須知 / 使用條件',
  facility_label_see_condition_of_use: '查看申請人須知 / 使用條件',
  facility_message_invitations: '邀請',
  facility_message_nominate: '邀請',
  facility_message_select_consecutive_dates: '請選擇連續的段節',
  facility_will_be_refunded_to: '將退還至',
  facility_message_choose_up_to_count_choices_for_each_camp: '每個營地最多選擇count個選項',
  facility_message_withdraw_this_invitation_tip_1: '請確認是否撤回… …的邀請',
  general_button_delete: '刪除',
  general_label_status_obsolete: '刪除',
  general_button_facility: '設施',
  general_button_tabbar_facilities: '設施',
  general_label_facility: '設施',
  general_button_programme: '活動',
  general_button_tabbar_programmes: '活動',
  general_button_next_page: '下一頁',
  general_label_next_page: '下一頁',
  general_button_search_programme_activity: '搜尋活動',
  general_label_find_an_activity: '搜尋活動',
  general_button_tabbar_my_applications: '我的申請',
  general_label_my_application: '我的申請',
  general_label_total_vetted_crew_hours: '已審核/已檢查的水手總時數',
  general_label_total_vetted_helmsman_hours: '已審核/已檢查的舵手總時數',
  general_label_ttl_vet_hours: '已審批/已檢查的總時數',
  general_label_vetted_or_checked: '已審批/已檢查',
  general_label_sequence_hours: '連續x小時',
  general_label_submit_at: '於(日期)提交',
  general_label_remove_qulificaton: '你確定要取消這個資歷嗎?',
  general_label_protection_policy_title: '隱私政策',
  home_button_booked_facilities: '設施預訂',
  home_label_book_facilities: '設施預訂',
  home_button_enrolled_programmes: '活動報名',
  home_label_enrol_programmes: '活動報名',
  home_button_payment: '付款',
  home_label_find_a_payment: '付款',
  patron_button_ok: '確定',
  patron_button_sure: '確定',
  patron_label_chinease_name: '中文姓名',
  patron_label_chinese_name: '中文姓名',
  patron_label_email_review_tip: '只會用作接收驗證碼，個人化系統服務及緊急場地安排通知',
  patron_label_email_tip: '只會用作接收驗證碼、個人化系統服務及緊急場地安排通知',
  patron_label_resend_the_code: '重新發送驗證碼',
  patron_label_iam_register_info_dob: '出生日期',
  patron_label_iam_register_info_idNo: '香港身份證號碼',
  patron_label_iam_register_info_enName: '英文姓名',
  patron_label_iamsmart_tip_follow_steps: '請採取以下步驟：',
  patron_label_biometric: '生物辨識資料',
  patron_label_password_strength: '密碼強度',
  patron_label_synchronize: '同步',
  patron_label_system_calendar: '系統日曆',
  patron_label_your_account_not_authenticated: '帳戶尚未通過認證',
  patron_label_person_details: '個人資料',
  patron_label_personal_details: '個人資料',
  patron_label_personal_information: '個人資料',
  patron_label_street: '街道/鄉村名稱',
  patron_label_street_review: '街道/鄉村名稱',
  patron_label_street_tip: '街道/鄉村名稱',
  patron_label_phone_contact: '聯絡人電話',
  patron_label_phone_number_of_the_contact_person: '聯絡人電話',
  patron_label_phone_of_contact: '聯絡人電話',
  patron_label_my_records: '我的記錄',
  programme_label_invitation_for_joint: '聯合報名先到先得活動邀請',
  patron_login_button_login: '登入',
  patron_login_label_patron_account_or_alias: 'Vantel用戶帳號或別名',
  patron_personal_center_label_good_morning: '早晨!',
  patron_personal_center_label_good_afternoon: '午安!',
  patron_personal_center_label_good_evening: '晚安!',
  patron_message_delete_invite_my_tip: '你確定要刪除這次邀請\u200b嗎？',
  programme_label_fcfs: '先到先得',
  programme_label_fcfs_tag: '先到先得',
  programme_label_first_come_first_served: '先到先得',
  programme_button_by_ballot: '抽籤',
  programme_label_balloting: '抽籤',
  programme_label_balloting_tag: '抽籤',
  programme_label_activity_detail: '活動詳情',
  programme_label_activity_details: '活動詳情',
  programme_label_activity_enrolment: '活動報名',
  programme_label_activity_enrolment_application: '活動報名',
  programme_label_activity_no: '活動編號',
  programme_label_activity_number: '活動編號',
  programme_label_age: '年齡',
  programme_label_aged: '年齡',
  programme_label_balliting_submission: '抽籤活動',
  programme_label_ballot_submit: '抽籤活動',
  programme_label_check_in_receipt: '簽到收條',
  programme_label_checkin_receipt: '簽到收條',
  programme_label_due_date: '截止日期',
  programme_label_due_date_1: '截止日期',
  programme_label_enrol: '報名',
  programme_label_enrolment: '報名',
  programme_label_enrol_number: '報名編號',
  programme_label_enrolment_number: '報名編號',
  programme_label_expire_at: '到期日',
  programme_label_expire_date: '到期日',
  programme_label_equvialent_qualification: '同等資歴',
  programme_label_course_count: '-',
  programme_label_google_pay: 'Google Pay',
  programme_label_result_count: '個結果',
  programme_label_results_count: '個結果',
  programme_label_on_the_spot_enrol: '即場報名',
  programme_label_walk_in: '即場報名',
  programme_label_reason_of_refund: '退款原因',
  programme_label_refund_reason: '退款原因',
  programme_label_modify_application_tip_2: '-',
  programme_label_on_or_before_2: '-',
  programme_label_you_can_modify_application_2: '-',
  programme_label_your_current: '你現時的',
  programme_label_to_your_profile: '到你的個人檔案',
  programme_message_activity_parq: '體能活動適應能力問卷與你',
  programme_message_physical_activity_readiness_ques: '體能活動適應能力問卷與你',
  programme_message_fcfs_quota_less_tip1: '-',
  programme_message_fcfs_quota_less_tip3: '-',
};

// The ordinal choice labels: one HTML span around the ordinal word.
const ordinals = ['第一', '第二', '第三', '第四', '第五', '第六', '第七', '第八', '第九', '第十', '第十一', '第十二'];
// The key number is the array index plus one: index 0 gives programme_label_choice_1 with 第一, and
// index 11 gives programme_label_choice_12 with 第十二. Inserting a word in the middle of the list
// would therefore shift the text of every later key. This has to run before the pinned check and
// the merge, since both look keys up in fixed.
ordinals.forEach((word, i) => {
  fixed[`programme_label_choice_${i + 1}`] =
    `<span style='font-size: 16px;font-family: Source Sans Pro;position: relative' class='choice'>${word}</span>`;
});

// Texts told in words.
const told = {
  programme_label_declared_by: '由（guardian_name）作出聲明',
  general_label_accessibility_design_tip1:
    '本流動應用程式已在適當地方採用無障礙設計。如對本應用程式的無障礙設計有任何查詢或意見，請致電 2123 4567 或發送電郵至',
  general_label_protection_policy_1: [
    '收集個人資料',
    '當你使用本系統的服務時，我們可能會收集有關你的資料，包括：',
    'a. 個人資料，即香港身份證號碼或其他身份證明文件號碼、英文姓名、中文姓名、性別及出生日期；',
    'b. 電郵地址、通訊地址及電話號碼；',
    'c. 香港身份證或其他身份證明文件的電子副本（只在有需要時收集，並會於使用後刪除）。',
    'Kevardine Department（KVRD）承諾按照《個人資料（私隱）條例》的相關條文，處理所有經「Vantel」系統提供的個人資料。有關KVRD私隱政策的詳情，請參閱以下網址的網站：',
  ].join('\n'),
  general_label_protection_policy_2:
    '\n\n' +
    [
      '收集個人資料的目的',
      '上述個人資料會用於以下用途：',
      'a. 處理你的登記申請及核實你所提供的資料，以確認你是否符合資格申請成為「Vantel」用戶；',
      'b. 提供“Vantel”服務，即設施預訂、活動報名及度假營預訂，或就客戶服務或服務支援的要求與你聯絡。',
      '為登記及使用「Vantel」而提供個人資料並非強制性，你可選擇提供全部或部分個人資料；如你未能提供有關資料，「Vantel」系統將無法處理你的登記申請或完成你的Tamber Net訂戶會員申請。',
    ].join('\n'),
  programme_label_programme_rate_note2: [
    '1) 年滿 60 歲的長者、全日制學生及殘疾人士均可在指定時段以優惠收費參加活動。 \n' +
      '可享用的優惠類別會於下方列出；如沒有列出某優惠類別，即表示所選時段不設該類別的優惠。 \n' +
      '不符合優惠資格的人士如仍報名參加活動，不可使用優惠收費；KVRD 有權拒絕其參加活動，而已繳付的任何費用概不退還。 ',
    '2) 除租用人為殘疾人士外，參加者及其所有同伴均須符合享用優惠的資格，方可以優惠收費參加有關活動。 ',
    '3) 殘疾人士可與同行照料者以不多於 1:1 的比例，以優惠收費參加已預訂的課程；陪同殘疾人士參加由個別參加者或用戶付費的活動的同行照料者，亦可按 1:1 的比例享用優惠。 ',
    '4) 如參加者的同伴不符合優惠資格，卻以優惠收費與參加者一同參加活動，參加者會被視作濫用優惠收費，並須按規定接受罰則。 ',
    '5) 如發現參加者濫用優惠收費，KVRD 會暫停該參加者預訂活動的資格 180 天。',
  ].join('\n\n'),
};

// Wording that the Simplified catalogue pins down: its text of the key is this one with the characters
// simplified (or with the named characters kept), so the Traditional text has to read the same.
const pinned = {
  facility_button_organisation: '團體*',
  facility_button_sure_generate_venue: '是否確定重新編派？',
  facility_button_sure_re_generate: '是否確定重新編派？',
  facility_label_account_connection_successful: '帳戶連接成功',
  facility_label_account_contection_sucessful: '帳戶已連結',
  facility_label_balloting_application_remind_3: '，以更改申請內容。',
  facility_label_booked_by_organisation: '*由組織預訂。',
  facility_label_booking_reference_number: '預訂參考編號:',
  facility_label_camp_detail_document: '上載社會福利署註冊資助機構的證明文件',
  facility_label_cancel_accepted_invitation: '您確定要取消已接受的邀請嗎?',
  facility_label_cancel_invited_invitation: '您確定要取消邀請嗎?',
  facility_label_cancelled_session_note1:
    '已取消的段節不會即時開放予市民預訂，以防止有人藉取消預訂來轉移已預訂的段節作炒場用途；有關段節會於預訂取消後翌日凌晨1時在Vantel網站公布。',
  facility_label_create_booking_profile: '創建預訂資料',
  facility_label_expired_cancelled_tickets: '已逾期／取消的月票',
  facility_label_expired_tickets: '已過期／已取消的月票',
  facility_label_facility_type_location: '設施類型/位置',
  facility_label_has_not_upload_any_document: '尚未上傳任何文件。',
  facility_label_hong_kong_upload_id_card: '請上傳香港身份證或其他身份證明文件電子副本以核實身份',
  facility_label_limit_characters: '帳號字數上限',
  facility_label_monthly_ticket_rate_tip: '以優惠收費購買月票的人士，進場時須出示有效證明文件。',
  facility_label_my_govHK_account_id: '我的政府帳號',
  facility_label_my_user_number: '我的用戶帳號',
  facility_label_number_companion_mondatory: '同行者（必須填寫）',
  facility_label_outstanding_booking_notes:
    '你可以在屏幕顯示的時限前重新處理付款狀態為「失敗」或「未付款」的設施預訂。付款狀態必須變為「失敗」，才可重新處理該設施預訂。',
  facility_label_smart_card_age_tip: '請在下面聲明您的年齡。我在這裏確認我的年齡：',
  facility_label_transport_information: '交通資訊',
  facility_label_transportation_ci_co: '交通安排（入營/離營）',
  facility_label_transportation_information: '交通資訊',
  facility_label_transportation_required: '需要穿梭巴士嗎?',
  facility_label_upload_proof_of_swd: '上載社會福利署的証明',
  facility_label_upload_proof_swd: '上載社會福利署註冊的受資助非政府機構團體的証明',
  facility_label_verification_code: '査詢驗證碼',
  facility_label_we_are_reviewing_your_application: '正審批你的申請',
  facility_label_wedding_declaration_2: '•本人／我們謹此聲明，所有申請人均年滿16 歲。',
  facility_label_your_application_is_being_reviewed: '正審批你的申請',
  facility_message_file_size: '上傳的文件必須在 5 MB 以內',
  general_label_additional_information_of_sailing_hours: '航行時數的附加資訊',
  general_label_cancel_comfirm_tip: '注意：在確認繼續之前，帳戶不會被取消。',
  general_label_pay_notes: [
    '1. 設施預訂／活動報名不可轉讓或修改。',
    '2. 如在完成付款和收到確認信息之前離開目前預訂頁面及／或展開另一宗 Vantel 交易，當前的預訂可能會被終止。',
    '3. 如使用 Visa 信用卡付款，必須在發卡銀行註冊「Visa 驗證」服務，否則可能無法完成交易。',
    '4. 部分發卡銀行不支援網上支付服務，詳情請向發卡銀行查詢。',
    '5. 如在完成預訂程序15分鐘後沒有收到系統通知，或網頁在付款過程中停止運行，請記下預訂編號並通過「交易狀態查詢」查看你的最新交易記錄。',
  ].join('\n'),
  general_label_security_questions: '安全問題',
  general_label_web_pay_note: [
    '1. 已確認的設施預訂或活動報名不可轉讓，亦不可更改。',
    '2. 完成付款並收到確認通知前，請勿離開付款頁面或同時進行另一宗Vantel交易，否則預訂可能會被取消。',
    '3. 以Visa信用卡付款前，請先向發卡銀行登記「Visa 驗證」服務，否則交易可能無法完成。',
    '4. 並非所有發卡銀行均支援網上付款服務，詳情請向有關銀行查詢。',
    '5. 如完成預訂15分鐘後仍未收到系統通知，或付款期間網頁停止運作，請記下預訂編號，並透過「交易狀態查詢」查看最新交易記錄。',
  ].join('\n\n'),
  home_label_why_joining: '為什麽要加入?',
  patron_label_not_used: 'N/A',
};
// A pinned key must have no competing source, because the merge would take a text from fixed or
// told first and the pinned wording would be dropped without notice. The optional chaining lets a
// key that the draft lacks pass the first test, so that validEntry reports it as unknown. A
// failure here throws at once, unlike bad entries in the source files, which are collected.
for (const [k, v] of Object.entries(pinned)) {
  if (k in fixed || k in told || draft[k]?.status === 'literal') throw new Error(`${k} is both pinned and fixed`);
  const err = validEntry(k, v);
  if (err) throw new Error(err);
}

// Keys whose texts must stay equal: the first member that has a text gives it to the others.
const sameText = [
  ['facility_label_we_are_reviewing_your_application', 'facility_label_we_are_rreviewing_your_application'],
  ['patron_label_edit', 'home_button_edit'],
  ['patron_label_details_of_qualification', 'home_message_details_of_qualification'],
  ['general_button_hkid_card', 'patron_label_hong_kong_id_card'],
  ['facility_label_book', 'facility_label_book_for'],
  ['facility_label_notify_your_nomination_results', 'facility_label_notify_after_send_invitation'],
];

/**
 * Reads the draft directly, not fixed or the merged result. It throws unless the entry is a
 * literal plain text, so a renamed or reclassified draft key stops the build instead of putting
 * the word "undefined" into a joined text.
 */
const text = (k) => {
  const e = draft[k];
  if (!e || e.kind !== 'text' || e.status !== 'literal') throw new Error(`no fixed text for ${k}`);
  return e.text;
};
// Texts made from other fixed texts.
told.facility_label_facility_rate_declaration = text('facility_label_monthly_rate_note_title').replaceAll('\u00a0', ' ');
// With a string pattern, replace removes only the first line break: "A\nB\nC" becomes "AB\nC".
// Later breaks stay, so replaceAll would change the layout.
told.facility_label_facility_rate_note2 = text('facility_label_monthly_rate_note_message').replace('\n', '');
// The first three pieces are joined with nothing between them and form one run of text. Each of
// the remaining four is put on a new line by the '\n' in front of it, so pieces a to g become
// "abc\nd\ne\nf\ng".
told.facility_label_monthly_rate_note2 =
  text('facility_label_monthly_rate_note2_1') +
  text('facility_label_monthly_rate_note2_1_1') +
  text('facility_label_monthly_rate_note2_1_2') +
  ['facility_label_monthly_rate_note2_2', 'facility_label_monthly_rate_note2_3', 'facility_label_monthly_rate_note2_4',
    'facility_label_monthly_rate_note2_5'].map((k) => '\n' + text(k)).join('');

/**
 * Returns null for a usable value and otherwise a message, leaving the reaction to the caller: the
 * pinned check throws it, the source loop collects it. It checks only the shape against the draft,
 * so an empty string passes here and is dealt with after the merge.
 */
function validEntry(key, value) {
  const e = draft[key];
  if (!e) return `unknown key ${key}`;
  if (e.kind === 'text') return typeof value === 'string' ? null : `${key}: expected a text`;
  if (!Array.isArray(value)) return `${key}: expected a template list`;
  // A set, so that repeating an argument is allowed but doesn't count twice. With nargs 2, ["a",
  // 1, "b", 2, 1] gives a size of 2 and passes, while [1, 1] gives a size of 1 and is refused.
  const used = new Set();
  for (const p of value) {
    if (typeof p === 'number') {
      // Arguments are numbered from 1, so with nargs 2 both 0 and 3 are refused. This range check
      // is what makes the size comparison at the end sufficient: nargs distinct integers between 1
      // and nargs must be all of them.
      if (!Number.isInteger(p) || p < 1 || p > e.nargs) return `${key}: argument ${p} out of range`;
      used.add(p);
    } else if (typeof p !== 'string') return `${key}: bad template piece`;
  }
  return used.size === e.nargs ? null : `${key}: every argument must be placed`;
}

const handwritten = {};
/**
 * The committed catalogue goes first so that the --add files can override it. On a first run it
 * doesn't exist yet, and only the added files are read.
 */
const sources = existsSync(outPath) ? [outPath, ...addFiles] : addFiles;
/**
 * Bad entries are gathered here rather than thrown, so one run reports them all. The list is
 * examined just before the check or the write.
 */
const problems = [];
for (const file of sources) {
  const data = JSON.parse(readFileSync(file, 'utf8'));
  // The committed catalogue holds the complete earlier output, including texts that came from the
  // draft or the tables above. Literal keys are therefore skipped without a message, and keys from
  // the tables are harmless because the merge prefers the tables. A key that has left the draft is
  // reported as unknown and blocks the build until it is removed from the file.
  for (const [k, v] of Object.entries(data)) {
    const err = validEntry(k, v);
    if (err) problems.push(`${file}: ${err}`);
    else if (draft[k].status !== 'literal') handwritten[k] = v;
  }
}

const out = {};
// The first source that has the key wins: fixed, told, pinned, the draft's literal, then
// hand-written wording. So a text in fixed or told also overrides a literal in the draft. Since
// the loop runs over the draft's keys, a table entry the draft doesn't know never reaches the
// output here, and a key without a source is simply left out.
for (const [k, e] of Object.entries(draft)) {
  if (k in fixed) out[k] = fixed[k];
  else if (k in told) out[k] = told[k];
  else if (k in pinned) out[k] = pinned[k];
  else if (e.status === 'literal') out[k] = e.kind === 'message' ? e.template : e.text;
  else if (k in handwritten) out[k] = handwritten[k];
}
for (const group of sameText) {
  // A member with a settled text is preferred over one that merely has hand-written wording,
  // whatever their order in the group. For example, facility_label_book is in fixed, so
  // facility_label_book_for also becomes 預訂. If all members are hand-written, the first one
  // present decides, so a new wording has to be given for that one.
  const giver =
    group.find((k) => k in fixed || k in told || k in pinned || draft[k].status === 'literal') ??
    group.find((k) => k in out);
  // This overwrites members that already had a text of their own. If no member has one, the group
  // stays out and its keys are counted as missing.
  if (giver) for (const k of group) out[k] = out[giver];
}
// Keep catalogue order: entries filled in by a group above went to the end.
const ordered = Object.fromEntries(Object.keys(draft).filter((k) => k in out).map((k) => [k, out[k]]));
// Hand-written texts must not be empty: the empty ones are all fixed.
for (const [k, v] of Object.entries(ordered)) {
  // This runs on the merged result, so it also covers texts copied within a group. An empty text
  // is accepted only where the draft has the same empty literal.
  if (v === '' && !(draft[k].status === 'literal' && draft[k].text === '')) problems.push(`${k}: empty text`);
}

/**
 * Missing keys don't fail the build; they are only counted, and listed with --verbose.
 */
const missing = Object.keys(draft).filter((k) => !(k in ordered));
// This comes before both the check and the write, so invalid input leaves the committed catalogue
// untouched and also makes --check fail.
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
/**
 * The one-space indent and the final line break are part of what --check compares, so changing
 * either makes an existing catalogue count as different until it is rebuilt.
 */
const json = JSON.stringify(ordered, null, 1) + '\n';
// Because the committed file is also a source, a valid manual edit of a hand-written entry is
// taken over and still matches. An edit to a text owned by the draft or the tables is replaced in
// the rebuilt version and shows up as a difference. A file that doesn't exist reads as empty and
// never matches.
if (checkOnly) {
  const current = existsSync(outPath) ? readFileSync(outPath, 'utf8') : '';
  console.log(current === json ? 'catalogue is up to date' : 'catalogue differs from its sources');
  // The exit status carries the result, so a calling script can test it without reading the
  // message. Nothing is written in this mode.
  process.exit(current === json ? 0 : 1);
}
writeFileSync(outPath, json);
console.log(`${Object.keys(ordered).length} entries written, ${missing.length} without text yet`);
if (missing.length && args.includes('--verbose')) console.log(missing.join('\n'));
