// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import english from './messages_en.json';
import simplified from './messages_zh.json';
import traditional from './messages_zh_HK.json';
import { MessageLookup, type Catalogue, type MessageArgument } from './MessageLookup';
import { MESSAGE_ARITY } from './messageArity';

/**
 * The JSON modules come typed key by key, so the cast is what lets the tests read an entry by a
 * key held in a string. It checks nothing at run time; the shape of the entries is tested below.
 */
const zh = simplified as Catalogue;
const zhHK = traditional as Catalogue;
const en = english as Catalogue;

// The catalogue as the app reads it: Simplified Chinese for "zh_CH", English behind it.
const lookup = new MessageLookup();
// Registered as "zh" alone, so "zh_CH" has to fall through the lookup order: "zh_CH" finds
// nothing, its canonical form is again "zh_CH", and the short form "zh" is the third try that
// hits.
lookup.register('zh', zh);
// With the defaults set, a key missing from the Simplified catalogue, or one of the wrong kind,
// gives the English text where there is one of the right kind. An expected Chinese text therefore
// also shows that the entry was found in the right catalogue.
lookup.setDefaults(en);
lookup.currentLocaleName = 'zh_CH';

/**
 * Arity 0 accepts plain texts only. A template read through this helper counts as missing, goes on
 * to the English entry, and ends as an empty string if that is a template too.
 */
const text = (key: string): string => lookup.message(key, [], 0);
// Lengths in characters, not UTF-16 units.
const characterCount = (value: string): number => Array.from(value).length;
/**
 * The number of arguments passed is the arity, so a row must give as many as its template's
 * highest number. With too few, the template counts as missing; with at least one argument, a
 * plain text does.
 */
const fill = (key: string, ...args: MessageArgument[]): string => lookup.message(key, args, args.length);

// The keys whose Simplified text is empty; every other entry has a text.
const emptyKeys = [
  'facility_label_companion',
  'facility_label_junior_booking_active_2',
  'facility_label_of_facility_booking_2',
  'facility_label_passenger',
  'facility_label_payment_details',
  'facility_label_refund_note_cheque_3',
  'patron_label_compelete_payment_two',
  'patron_label_compensatory_session_Venue_date_time',
  'patron_label_compensatory_session_invitation',
  'patron_label_compensatory_session_success_tip',
  'patron_label_junior_action_tip_2',
  'patron_label_link_up_by_tamber_net_patron',
  'patron_label_octopus_swipe_tip_2',
  'patron_label_please_input_id_pwd',
  'patron_message_questionnaire_tip',
  'the',
];

// Texts that keep characters that simplification would change.
const keptCharacters: Record<string, string> = {
  facility_label_account_tips: '請輸入重新確認退款機制',
  facility_label_cancel_invited_invitation: '您確定要取消邀請嗎?',
  facility_label_non_residents: '非香港居民人數',
  facility_label_residents: '香港居民人數',
  facility_label_upload_proof_of_swd: '上载社会福利署的証明',
  facility_label_upload_proof_swd: '上载社会福利署注册的受资助非政府机构团体的証明',
  home_label_why_joining: '为什麽要加入?',
  patron_error_error_msg_set_alias: '别名不能爲空格',
  patron_error_error_msg_set_question: '答案不能爲空格',
  patron_label_alias_set_msg: '让你使用你的用户名称作爲登入别名',
  patron_label_biometric_required: '请开啓生物认证功能',
  patron_label_fully_launched: '请等待系统完全啓动。',
  patron_label_subscribe_all: '订閲所有',
  patron_label_what_is_iam_smart: '什麽是「智方便」？',
  programme_label_equvialent_qualification: '同等资歴',
  programme_message_parq_age_70_or_above: '70或70嵗以上的体能活动适应能力问卷与你',
  programme_message_update_age_gender_remind2: '年满18嵗',
};

/**
 * The argument numbers of a template are dropped, which leaves only the wording for the character
 * scan. A plain text counts as a single piece.
 */
function pieces(entry: Catalogue[string]): string[] {
  return typeof entry === 'string' ? [entry] : entry.filter((p): p is string => typeof p === 'string');
}

// The tests share one lookup and the imported catalogues and change neither, so they can run in
// whatever order. A new test that needs to sort or alter an entry must work on a copy.
describe('Simplified Chinese catalogue', () => {
  describe('plain texts', () => {
    // The rows are keys and their full expected texts; the title shows the key alone. Oddities of
    // wording, punctuation and markup are part of the expected value.
    it.each([
      // Wording of its own
      ['facility_message_your_choice_submited', '申请已提交。'],
      ['facility_message_edit_choice_remind_new', '按下「编辑」后选项会取消。确定吗?'],
      [
        'facility_message_request_refund_appliaction_remind',
        '你已提交活动退款要求。请打印本页或保存本页副本以供参考。',
      ],
      [
        'facility_message_request_refund_application_remind',
        '你已成功为活动提出退款请求。 请打印或保存本页副本以供参考。',
      ],
      ['facility_label_fps_account_no', '账号'],
      ['facility_label_transport_information', '交通信息'],
      ['facility_label_transportation_information', '交通信息'],
      ['facility_label_supporting_proof', '证明档'],
      ['facility_label_transportation_ci_co', '交通安排(入营/离营)'],
      ['general_label_cancel_comfirm_tip', '注意：在确认继续之前，帐户不会被取消'],
      ['patron_message_change_language_tip', '已经切换到简体中文'],
      ['patron_label_cr_number_tip', '输入包含字母“C”和 7 位数字的有效格式。示例：C1234567'],
      ['patron_reactivate_label_is_reactive', '。以此启动你的Vantel帐户？'],
      [
        'programme_message_ws_result_tip_one',
        '请打印或下载此页面以作参考。你可在"我的申请"查看申请详情，或在报名截止日期(xxx)前编辑抽签申请。',
      ],
      // What the characters give, as the catalogue states it
      ['facility_message_refund_tips', '预订日期必须在过去 30 天内（不包括今天）。'],
      ['facility_button_camp_quota_status', 'C-关闭; M-维护; F-订满'],
      ['facility_label_a', '可供租订'],
      ['facility_label_booking_reference_number', '预订参考编号:'],
      ['facility_label_monthly_review_remind2', '"使用条件"'],
      ['facility_label_transportation_required', '需要穿梭巴士吗?'],
      ['general_label_enquire_registration_status', '査询登记状态'],
      ['facility_label_verification_code', '査询验证码'],
      ['programme_label_upload_support', '支援jpg及pdf挡案'],
      ['programme_label_respond_sub_activity_invitation', '回覆次选活动邀请'],
      ['programme_button_january', '01月'],
      ['programme_button_december', '12月'],
      ['programme_button_filters', '筛选：'],
      [
        'programme_label_choice_4',
        "<span style='font-size: 16px;font-family: Source Sans Pro;position: relative' class='choice'>第四</span>",
      ],
      // Texts without Chinese characters
      ['patron_label_not_used', 'N/A'],
      ['programme_label_google_pay', 'Google Pay'],
      ['programme_message_fcfs_quota_less_tip1', '-'],
      ['programme_label_course_count', '-'],
      // Tokens and markers that nothing fills in
      ['facility_label_and_would_like_to_reject', '并拒绝… … 的邀请'],
      ['facility_message_choose_up_to_count_choices_for_each_camp', '每个营地最多选择count个选项'],
      [
        'facility_label_month_ticket_age_dec2',
        '岁</b>预订此设施。 请在下面注明你的年龄。< br><br>\n<b>我在这里确认</b>我的年龄：',
      ],
      [
        'patron_label_first_4_digit_of_your_hkid',
        '**** 代表你的香港身份证号码的前四位字母及数字。例如：香港身份证号码是 A123456(0)，**** 为 A123。',
      ],
      ['programme_label_declared_by', '由（guardian_name）作出声明'],
    ])('%s', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    // The same table also exempts its keys from the scan for traditional characters further down.
    // This exact comparison is what still guards those texts, so a key added there must come with
    // its complete text.
    it.each(Object.entries(keptCharacters))('%s keeps its characters', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    // The comparison is exact, so trimming a text or normalising its white space fails here: a
    // leading space, two final line breaks and a space just before a line break are all among the
    // rows.
    it.each([
      ['patron_register_button_create_organisation_account', ' 建立团体帐户'],
      ['patron_label_you_have_not_been', ' 帐户尚未通过认证。请使用'],
      ['general_label_endorsement_centre', '认可中心'],
      ['general_label_image_of_activity_log_record', '航行日志纪录图片'],
      ['patron_label_iam_register_info_tip', '以下资料必须提供:\n\n'],
      [
        'facility_label_ballot_result_pay_declaration',
        '\n• 以上信息正确无误。\n• 我将在登记入住时出示我的身份证件和上述优惠资格证明。',
      ],
      ['facility_label_smart_card_success_tip', '感谢您的提交。 \n准备好后我们会通知您。'],
    ])('%s keeps its spaces and line breaks as they stand', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    // Only the start is pinned. The no-break space is written as an escape because it looks like
    // an ordinary space in an editor, and replacing it with one would make the match fail.
    it.each([
      ['programme_message_physical_activity_readiness_ques_one', '1.\u00a0本人经常参加体能活动'],
      ['programme_message_physical_activity_readiness_ques_two', '2.\u00a0本人并非经常参加体能活动'],
    ])('%s begins with its number and a no-break space', (key, start) => {
      expect(text(key).startsWith(start)).toBe(true);
    });

    // Each row gives the whole text, so an added invisible character fails as surely as a lost
    // one. The position counts too: in the event preference row the no-break space stands after
    // ">" and before the second 第.
    it.each([
      ['facility_label_monthly_rate_note_title', '「选择以优惠收费预订设施／购买健室月票」\u00a0声明'],
      ['facility_label_facility_rate_declaration', '「选择以优惠收费预订设施／购买健室月票 」 声明'],
      ['patron_message_no_dob_tip', '你选择提供"出生日期"\u00a0为必填资料用作活动报名吗？'],
      ['patron_message_no_dob_sex_tip', '你选择提供"出生日期"\u00a0及"性别"\u00a0为必填资料用作活动报名吗？'],
      [
        'programme_message_event_preference_tip',
        '（赛事优先次序用于确定在分配比赛时那个赛事将获优先分配（即第1优先>\u00a0第2优先）',
      ],
      ['patron_message_delete_invite_my_tip', '你确定要删除这次邀请吗？'],
    ])('%s holds exactly its no-break spaces and no zero-width space', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    // Two keys that differ only in the case of one letter hold different texts, so folding the
    // case of keys anywhere on the way would merge them.
    it('tells keys apart by case', () => {
      expect(text('facility_label_Payment_details')).toBe('付款详情');
      // An empty string is a valid plain entry at arity 0, so it is returned as it stands and the
      // English text is not tried.
      expect(text('facility_label_payment_details')).toBe('');
      expect(Object.hasOwn(zh, 'Facility_button_add')).toBe(false);
    });
  });

  describe('texts with arguments', () => {
    // The row type is spelled out because the arguments mix numbers and strings and are spread
    // into the helper below. An empty argument is allowed: the refund row passes "100" and "", and
    // the second place simply adds nothing before the full stop.
    it.each<[string, MessageArgument[], string]>([
      ['facility_ballot_choice_facility_ballot_choice_update', [2], '你的第2选择已被更新！'],
      ['patron_message_please_select_question', [1], '请选择问题1'],
      ['facility_label_records_found', [7], '找到 7 个记录'],
      ['facility_label_fac_refund_back_fps', ['100', ''], '• 退款金额（$100）将通过转数快退还给。'],
      ['facility_label_cancelled_session_note3', ['2123 4567'], '査询请致电 2123 4567。'],
      [
        'facility_message_cancel_session_release_for_hire_points_to_note_3',
        ['2123 4567'],
        '如有查询，请致电2123 4567。',
      ],
      ['patron_label_compelete_payment_confirm', ['5月1日'], '5月1日前完成确认'],
      ['patron_label_password_strength_tip_1', [8], '至少8个字符，字符越多越好'],
      ['facility_message_fitness_book_tip', ['健身室', '10:00'], '健身室目前可供观看，可于10:00预订。'],
      ['programme_message_remove_invitee_form_list', ['陈大文'], '是否确定要从邀请列表中删除 陈大文？'],
      [
        'programme_message_confirm_submitted_successfully',
        ['报名'],
        '您已成功报名活动。有关更多详细信息，请参阅“参与者须知”',
      ],
      ['general_label_mobile_quota_tips', [3, 5], '3 剩余，5 将于明天释放'],
    ])('%s', (key, args, expected) => {
      expect(fill(key, ...args)).toBe(expected);
    });

    // Numbers in a template name arguments, not positions in the sentence. For [3, '第一'] the text
    // prints argument 2 first and then argument 1: 你在第一选择收到3个邀请. The arguments keep the caller's
    // order, and only the template moves them. In the last row argument 1 is used twice, so A
    // appears in two places.
    it.each<[string, MessageArgument[], string]>([
      [
        'facility_label_facility_no_show_penalty_tip',
        [12, '月', '2024年5月1日'],
        '如你在2024年5月1日 起 12 月內再次发生1次，将会暂停你抽签及租订收费及免费康体设施的资格。',
      ],
      [
        'facility_label_penalty_tip',
        [3, '天', '5月1日'],
        '如你在5月1日 起 3 天內再次发生1次，將会暫停你抽签及租订收费及免费康体设施的资格。',
      ],
      ['facility_label_you_got_Invitation_on_the_choice', [3, '第一'], '你在第一选择收到3个邀请'],
      [
        'facility_message_at_least_select_boats',
        [2, '5月1日（三）', '独木舟'],
        '在5月1日（三） 的独木舟选项中至最少选择2只艇',
      ],
      [
        'facility_message_wedding_ballot_result_announced_on',
        ['10:00', '2024年5月1日'],
        '抽签结果将于2024年5月1日10:00公布',
      ],
      [
        'facility_message_wedding_confirm_note',
        ['大会堂', '2921 2840'],
        '注意：如欲修改申请，请致电2921 2840与大会堂的职员联络',
      ],
      ['patron_message_breaches_warning', [2, 90], '如在90天内再次发生2次，将会暂停'],
      ['programme_message_wspp_age_person_num_check', [4, '18至25岁'], '18至25岁范围内最多可选4人'],
      [
        'programme_message_vote_acknowledged',
        ['A', 'B'],
        '感谢您参与A。最终结果将于B在“A闭幕暨颁奖典礼”上公布，并在颁奖典礼上进行抽奖。抽奖活动将分别于网上及纸上递交。',
      ],
    ])('%s puts its arguments in Chinese order', (key, args, expected) => {
      expect(fill(key, ...args)).toBe(expected);
    });

    // The first two keys are compared by their filled texts, the last two by their raw entries.
    // The raw comparison needs toEqual, since two arrays parsed from JSON are separate objects
    // even when their pieces agree.
    it('builds the same text for keys that share a template', () => {
      expect(fill('facility_label_got_Invitation', 4)).toBe('你收到了4个邀请');
      expect(fill('facility_message_you_got', 4)).toBe('你收到了4个邀请');
      expect(zh.facility_label_session_state_4).toEqual(zh.facility_label_session_state_7);
    });

    // One test walks the whole catalogue, so each compared object carries its key; otherwise a
    // failure would not say which entry is meant.
    it('uses every argument of a template, and no argument beyond them', () => {
      for (const [key, entry] of Object.entries(zh)) {
        if (typeof entry === 'string') continue;
        // The set removes repeats, because a template may use the same argument more than once.
        const places = new Set(entry.filter((p): p is number => typeof p === 'number'));
        const arity = Math.max(...places);
        // The numbers must run from 1 to the highest without a gap. Places 3, 1 and 2 sort to [1,
        // 2, 3] and pass; places 1 and 3 give [1, 3] against [1, 2, 3] and fail. The default sort
        // compares numbers as text, which agrees with their numeric order from 1 to 9.
        expect({ key, places: [...places].sort() }).toEqual({
          key,
          places: Array.from({ length: arity }, (_, i) => i + 1),
        });
        // The highest number must also equal the listed arity, or the lookup could reject the
        // template for a caller passing that arity. Keys absent from the list skip this check.
        if (Object.hasOwn(MESSAGE_ARITY, key)) expect({ key, arity }).toEqual({ key, arity: MESSAGE_ARITY[key] });
      }
    });

    // A key missing from the Simplified catalogue looks like a plain text here, since
    // Array.isArray(undefined) is false. Missing keys are caught by the completeness tests
    // instead.
    it('is a template exactly where the Traditional catalogue has one', () => {
      for (const [key, entry] of Object.entries(zhHK)) {
        expect({ key, template: Array.isArray(zh[key]) }).toEqual({ key, template: Array.isArray(entry) });
      }
    });
  });

  describe('long texts', () => {
    // Splitting keeps empty lines, so a text with n line breaks gives n + 1 entries and a leading
    // break gives an empty first entry. The counts below rely on that.
    const lines = (key: string) => text(key).split('\n');

    it('holiday camp conditions: four numbered items, two words of their own', () => {
      const conditions = text('facility_message_holiday_camp_conditions');
      // The count includes digits, spaces and line breaks, so it notices a lost or added character
      // even in passages that no other check quotes.
      expect(characterCount(conditions)).toBe(244);
      expect(lines('facility_message_holiday_camp_conditions').map((line) => line.slice(0, 3))).toEqual([
        '1. ',
        '2. ',
        '3. ',
        '4. ',
      ]);
      expect(conditions).toContain('须实时补交营费差额');
      // This text uses 档 in one place and 文件 in another, so replacing either word throughout would
      // break one of these two checks.
      expect(conditions).toContain('其他有效证明档的人士');
      expect(conditions).toContain('出示身份证明文件');
    });

    it('concessionary-rate declarations and notes write their one 文件 as 档', () => {
      const declaration = text('facility_label_monthly_rate_declaration');
      const swimming = text('facility_label_monthly_rate_sp_declaration');
      const note = text('facility_label_monthly_rate_note_message');
      expect(characterCount(declaration)).toBe(255);
      expect(characterCount(swimming)).toBe(257);
      expect(characterCount(note)).toBe(201);
      for (const value of [declaration, swimming, note]) {
        expect(value).not.toContain('文件');
        // Splitting at a character that occurs once gives two parts, so a length of 2 means
        // exactly one 档.
        expect(value.split('档')).toHaveLength(2);
      }
      expect(declaration).not.toContain('\n');
      expect(declaration).toContain('180天。\u00a0 本人');
      expect(declaration.endsWith('90天。')).toBe(true);
      // The swimming text is derived from the fitness one: the room's name changes, both names
      // being three characters long, and two line breaks are added after the first sentence about
      // 180 days. That accounts for the lengths, 255 + 2 = 257. With a string pattern, replace
      // changes the first match only.
      expect(swimming).toBe(declaration.replace('健身室', '游泳池').replace('180天。\u00a0 ', '180天。\u00a0 \n\n'));
      expect(note.split('\n')[0]?.endsWith('暂停180天。')).toBe(true);
      expect(note.split('\n')).toHaveLength(2);
      // The note has exactly one line break, as checked just above, so the other key's text is the
      // same note in one run of 200 characters.
      expect(text('facility_label_facility_rate_note2')).toBe(note.replace('\n', ''));
    });

    it('the joined concessionary-rate notes are their parts', () => {
      const part = (suffix: string) => text(`facility_label_monthly_rate_note2_${suffix}`);
      // The first three parts run together without a separator, and the other four follow after a
      // line break each. A change to one part must therefore be made in the joined text as well.
      expect(text('facility_label_monthly_rate_note2')).toBe(
        [part('1') + part('1_1') + part('1_2'), part('2'), part('3'), part('4'), part('5')].join('\n'),
      );
      expect(part('1_2')).toContain('有效证明档');
    });

    it('session state note 3: four paragraphs without a space after their numbers', () => {
      const note = text('facility_label_session_status_note_state_3');
      expect(characterCount(note)).toBe(286);
      const paragraphs = lines('facility_label_session_status_note_state_3');
      expect(paragraphs.map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.']);
      // The third character is checked apart from the number, because the first two would look the
      // same with or without a space after them.
      expect(paragraphs.map((line) => line.charAt(2) === ' ')).toEqual([false, false, false, false]);
      expect(paragraphs[2]?.endsWith('；及')).toBe(true);
      expect(note).toContain('提取体育馆主场设施（不包括羽毛球场）');
      // Both halves of the pattern guard wording seen in the line above: 提取 must not turn into 选取,
      // and the parentheses must be the full-width ones.
      expect(note).not.toMatch(/选取|[()]/);
    });

    it.each(['patron_label_profile_dob_opt_tip', 'patron_label_profile_gender_opt_tip'])(
      '%s: full-width punctuation and 数据 for the statistics',
      (key) => {
        const tip = text(key);
        expect(lines(key)).toHaveLength(3);
        expect(tip).toContain('Kevardine Department（KVRD）');
        expect(tip).toContain('统计数据之用，有关数据亦只限');
        expect(tip).toContain('请按「取消」；若不提供');
        // The class lists the half-width forms only, so the full-width parentheses and semicolon
        // required above do not trip it.
        expect(tip).not.toMatch(/[():;]/);
      },
    );

    // Kept out of the shared test because it is checked for the date-of-birth text alone.
    it('the date-of-birth tip writes its example after a full-width colon', () => {
      expect(text('patron_label_profile_dob_opt_tip')).toContain('（例：18岁以下');
    });

    it('privacy policy: six lines, then two line breaks and five more', () => {
      const first = lines('general_label_protection_policy_1');
      expect(first).toHaveLength(6);
      expect(first[0]).toBe('收集个人数据');
      // The end of a slice is excluded: indexes 2 to 4 are the lettered items, and index 5, the
      // last of the six lines, is checked separately.
      expect(first.slice(2, 5).map((line) => line.slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ']);
      expect(first[5]?.endsWith('请参阅以下网址的网站：')).toBe(true);
      const second = lines('general_label_protection_policy_2');
      // The two leading line breaks belong to the second text itself and show up as two empty
      // entries. That shifts the content to indexes 2 to 6, with the heading at 2 and the lettered
      // items at 4 and 5.
      expect(second.slice(0, 2)).toEqual(['', '']);
      expect(second.slice(2)).toHaveLength(5);
      // The two headings use different words, 数据 in the first half and 资料 in this one, so they
      // must not be brought into line with each other.
      expect(second[2]).toBe('收集个人资料的目的');
      expect(second.slice(4, 6).map((line) => line.slice(0, 3))).toEqual(['a. ', 'b. ']);
      expect(second[6]?.endsWith('。')).toBe(true);
      expect(text('general_label_protection_policy_title')).toBe('隐私政策');
    });

    it('payment notes: five numbered paragraphs naming Vantel and 「Visa 验证」', () => {
      const notes = lines('facility_label_pay_notes');
      expect(notes.map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
      expect(notes[1]).toContain(' Vantel ');
      expect(notes[2]).toContain('「Visa 验证」');
    });

    it('programme rate notes: eleven lines, five paragraphs apart by empty lines', () => {
      const rateLines = lines('programme_label_programme_rate_note2');
      expect(rateLines).toHaveLength(11);
      expect([0, 4, 6, 8, 10].map((index) => rateLines[index]?.slice(0, 3))).toEqual([
        '1) ',
        '2) ',
        '3) ',
        '4) ',
        '5) ',
      ]);
      expect([3, 5, 7, 9].map((index) => rateLines[index])).toEqual(['', '', '', '']);
      // Every non-empty line but the last ends with a space. Comparing the offending lines with an
      // empty list makes a failure print them.
      expect(rateLines.slice(0, -1).filter((line) => line !== '' && !line.endsWith(' '))).toEqual([]);
    });

    it('accessibility statement halves leave the spaces around the address to the page', () => {
      // This half must end directly on 至 and the other must begin directly with 与. A space added
      // to either text would come on top of the one the page puts in.
      expect(text('general_label_accessibility_design_tip1').endsWith('或发送电邮至')).toBe(true);
      expect(text('general_label_accessibility_design_tip2')).toBe('与我们联系。');
    });
  });

  describe('empty texts', () => {
    it.each(emptyKeys)('%s yields the empty text, not the English one', (key) => {
      // Checked on the catalogue itself, because the lookup also answers with an empty string for
      // a key that neither catalogue has.
      expect(zh).toHaveProperty(key, '');
      expect(text(key)).toBe('');
    });

    // Together with the test above this works both ways: an entry that becomes empty fails, and so
    // does a listed key that gains a text. A template without pieces counts as empty too. Both
    // lists are sorted, so the order of the key list does not matter.
    it('leaves no other entry empty', () => {
      const empty = Object.entries(zh)
        .filter(([, entry]) => entry === '' || (Array.isArray(entry) && entry.length === 0))
        .map(([key]) => key);
      expect(empty.sort()).toEqual([...emptyKeys].sort());
    });
  });

  describe('simplified characters', () => {
    // Frequent traditional characters: none may be left outside the texts that keep them on purpose.
    const traditionalOnly =
      /[們個這來説說為會與對時國學東車門問見長馬請認確資選擇預訂場間設報優費號碼帳戶關於發電話體動數內將暫啓爲閲嵗歴証麽]/u;
    // The four keys named here come on top of the table of kept texts. That table is read without
    // arguments and suits plain texts only, while the no-show and penalty tips tested above are
    // templates; both keep 內 in their expected texts.
    const keepsOnPurpose = new Set([
      ...Object.keys(keptCharacters),
      'facility_label_camp_no_show_penalty_tip',
      'facility_label_facility_no_claim_penalty_tip',
      'facility_label_facility_no_show_penalty_tip',
      'facility_label_penalty_tip',
    ]);

    it('simplifies every character of the other entries', () => {
      // The pattern is a list of characters, not a full test for traditional script: 査, for
      // example, is not in it and passes. It has no g flag, so test() keeps no position between
      // pieces and one pattern can serve them all.
      const left = Object.entries(zh)
        .filter(([key, entry]) => !keepsOnPurpose.has(key) && pieces(entry).some((p) => traditionalOnly.test(p)))
        .map(([key]) => key);
      expect(left).toEqual([]);
    });
  });

  describe('completeness', () => {
    // Runs in one direction: the Simplified catalogue may hold keys that the English one lacks.
    // The kind matters because the lookup treats a template in place of a plain text, or the
    // reverse, as missing and would show English.
    it('has an entry for every key of the English catalogue, of the same kind', () => {
      const mismatched = Object.entries(en)
        .filter(([key, entry]) => !Object.hasOwn(zh, key) || Array.isArray(zh[key]) !== Array.isArray(entry))
        .map(([key]) => key);
      expect(mismatched).toEqual([]);
    });

    // Comparing the key arrays also compares their order, so a new key has to go in at the same
    // place in both catalogues.
    it('holds the same keys as the Traditional catalogue', () => {
      expect(Object.keys(zh)).toEqual(Object.keys(zhHK));
    });

    // Adds names to the failure: it lists just the keys that are missing, where the test above
    // compares the two full key lists.
    it('has an entry for every key of the Traditional catalogue, of the same kind', () => {
      const missing = Object.keys(zhHK).filter((key) => !Object.hasOwn(zh, key));
      expect(missing).toEqual([]);
    });

    // The default sort goes by UTF-16 code units, so capitals come before the underscore and the
    // underscore before small letters: facility_label_Payment_details precedes
    // facility_label_payment_details. A locale-aware sort could give another order.
    it('holds its keys in code-unit order', () => {
      const keys = Object.keys(zh);
      expect(keys).toEqual([...keys].sort());
    });
  });

  it('is exactly what the build script makes from the Traditional catalogue', () => {
    // Resolved from this module's own location, three folders up and into scripts, so the result
    // does not depend on the directory the tests are started from.
    const script = fileURLToPath(new URL('../../../scripts/buildZhCatalogue.mjs', import.meta.url));
    // Runs the script with the same Node binary as the tests and takes its standard output as the
    // catalogue. The error output is dropped, but a non-zero exit code still makes the call throw
    // and the test fail.
    const built = execFileSync(process.execPath, [script, '--stdout'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // Read as raw text rather than through the import, so that indentation, key order and the
    // final line end are compared as well as the values. A text edited by hand in the JSON alone
    // fails here; the script has to produce the same change.
    const committed = readFileSync(fileURLToPath(new URL('./messages_zh.json', import.meta.url)), 'utf8');
    expect(committed).toBe(built);
  });
});
