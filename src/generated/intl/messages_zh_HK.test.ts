import catalogue from './messages_zh_HK.json';
import englishCatalogue from './messages_en.json';
import simplifiedCatalogue from './messages_zh.json';

type Entry = string | (string | number)[];
const zhHK = catalogue as Record<string, Entry>;
const english = englishCatalogue as Record<string, Entry>;
const zh = simplifiedCatalogue as Record<string, Entry>;

function text(key: string): string {
  const entry = zhHK[key];
  if (typeof entry !== 'string') throw new Error(`${key} is not a plain text`);
  return entry;
}

function fill(key: string, ...args: (string | number)[]): string {
  const entry = zhHK[key];
  if (!Array.isArray(entry)) throw new Error(`${key} is not a message`);
  return entry.map((p) => (typeof p === 'number' ? String(args[p - 1]) : p)).join('');
}

// The keys whose text is empty; every other entry has a text.
const emptyKeys = [
  'facility_label_companion',
  'facility_label_junior_booking_active_2',
  'facility_label_of_facility_booking_2',
  'facility_label_passenger',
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

describe('Traditional Chinese (Hong Kong) catalogue', () => {
  describe('fixed texts', () => {
    it.each([
      ['facility_button_add', '加入'],
      ['facility_button_camp_quota_status', 'C-關閉; M-維護; F-訂滿'],
      ['facility_button_replace_this_card', '更改類別 / 補領'],
      ['facility_label_account', 'Vantel用戶帳號'],
      ['facility_label_and_would_like_to_reject', '並拒絕… … 的邀請'],
      ['facility_label_ballot_result_pay_declaration', '\n• 以上信息正確無誤。\n• 我將在登記入住時出示我的身份證件和上述優惠資格證明。'],
      ['facility_label_cancel_yourself_only', '你只可取消自己的預訂，<夥伴／同行照料者>應自行取消其預訂。'],
      ['facility_label_facility_rate_sp', '「選擇以優惠收費預訂設施／購買公共游泳池月票 」 声明'],
      ['facility_label_invitation_submitted', '已提交邀请'],
      ['facility_label_monthly_rate_note_title', '「選擇以優惠收費預訂設施／購買健室月票\u00a0」\u00a0聲明'],
      ['facility_label_facility_rate_declaration', '「選擇以優惠收費預訂設施／購買健室月票 」 聲明'],
      ['facility_label_smart_card_success_tip', '感謝您的提交。 \n準備好後我們會通知您。'],
      ['facility_label_virtual_queue', '虛擬排隊 ／網上排隊'],
      ['facility_label_years', '歲'],
      ['facility_message_are_your_sure_you_want_to_remove', '確定要刪除 … ？'],
      ['facility_message_edit_choice_remind', '按下「刪除」後選項會取消。確定刪除嗎?'],
      ['facility_message_choose_up_to_count_choices_for_each_camp', '每個營地最多選擇count個選項'],
      ['general_label_endorsement_centre', ' 認可中心'],
      ['general_label_image_of_activity_log_record', ' 航行日誌紀錄圖片'],
      ['general_label_enquire_registration_status', '査詢登記狀態'],
      ['general_label_enquiry_hotline', '查詢熱線:'],
      ['general_label_more_than_99_items', '超过99件商品'],
      ['general_label_rejected_lowercase', '拒绝'],
      ['general_label_swipe_left', '向左滑动'],
      ['general_label_total_vetted_crew_hours', '已審核/已檢查的水手總時數'],
      ['general_label_ttl_vet_hours', '已審批/已檢查的總時數'],
      ['general_message_loading', '加載中...'],
      ['general_message_no_friend', '你沒有好友，點擊“加入”添加'],
      ['home_label_more_than_99_notification', '超过99條通知'],
      ['patron_label_alias_edit_tip', '- 不分大小寫\n- 不能在系統內重複\n- 可用英文字母或英文字母加數字\n- 不多於20個字符'],
      ['patron_label_first_login_to', '，請先登錄'],
      ['patron_label_join', '立即成爲'],
      ['patron_label_submit_at', '於(日期)提交'],
      ['patron_login_label_no_account', '未成為Vantel用戶?'],
      ['patron_message_delete_invite_my_tip', '你確定要刪除這次邀請\u200b嗎？'],
      ['patron_message_enter_the_patron_id', '請輸入用戶編號或别名'],
      ['patron_personal_center_label_good_morning', '早晨!'],
      ['patron_reactivate_label_is_reactive', '。 以此啟動你的Vantel帳戶？'],
      ['programme_button_january', '01月'],
      ['programme_label_declared_by', '由（guardian_name）作出聲明'],
      ['programme_label_equvialent_qualification', '同等資歴'],
      ['programme_label_open_enrolment_for_remaining_quota', '公開報名日期(fcfsTime起)'],
      ['programme_label_supplementary_class_is', '已(確認／拒絕)補堂'],
      ['programme_message_event_preference_tip', '（賽事優先次序用於確定在分配比賽時那個賽事將獲優先分配（即第1優先\u00a0>\u00a0第2優先）'],
      ['programme_message_questionaire_comfirm_info', '謹此確認 :'],
      ['programme_label_choice_3', "<span style='font-size: 16px;font-family: Source Sans Pro;position: relative' class='choice'>第三</span>"],
    ])('%s', (key, expected) => {
      expect(text(key)).toBe(expected);
    });
  });

  it.each(emptyKeys)('%s is an empty text', (key) => {
    expect(zhHK[key]).toBe('');
  });

  describe('texts with arguments', () => {
    it.each<[string, (string | number)[], string]>([
      ['facility_label_application_successful', ['2024-05-01 (三)'], '你已成功申請，請於2024-05-01 (三)或者之前完成付款。'],
      ['programme_label_min_max', [2, 8], '最少 2 最多 8'],
      ['facility_label_camp_no_show_penalty_tip', [3, '個月', '2024-01-01'], '如你在2024-01-01 起 3 個月內再次發生1次，將會暫停你優先預訂度假營的資格。'],
      ['facility_message_at_least_select_boats', [2, '2024-06-01 (六)', '獨木舟'], '在2024-06-01 (六) 的獨木舟選項中至最少選擇2隻艇'],
      ['facility_label_you_got_Invitation_on_the_choice', [3, '第二'], '你在第二選擇收到3個邀請'],
      ['facility_message_wedding_confirm_note', ['大會堂', '2921 2840'], '注意：如欲修改申請，請致電2921 2840與大會堂的職員聯絡'],
      ['patron_message_send_verification_code_to_email_tip', [''], '驗證碼已發送至。請在下方輸入驗證碼以設置密碼。'],
      ['facility_label_n_venue', [4], '4個場地'],
      ['patron_message_please_select_question', [2], '請選擇問題2'],
      ['programme_label_reminder_before', [5], '提醒：距離??尚餘5天'],
      ['facility_label_card_ready_for_pick_up', ['2024-07-01'], '你的卡可以在 2024-07-01之后領取。'],
      ['patron_label_password_check_message', [8], '请输入8位以上的正确密码'],
    ])('%s', (key, args, expected) => {
      expect(fill(key, ...args)).toBe(expected);
    });

    it('places the campaign name of the vote acknowledgement twice', () => {
      expect(fill('programme_message_vote_acknowledged', '運動會', '5月1日')).toBe(
        '感謝您參與運動會。最終結果將於5月1日在“運動會閉幕暨頒獎典禮”上公佈，並在頒獎典禮上進行抽獎。抽獎活動將分別於網上及紙上遞交。',
      );
    });

    it('keeps the pairs of messages with one template equal', () => {
      expect(zhHK.facility_label_penalty_tip).toEqual(zhHK.facility_label_facility_no_show_penalty_tip);
      expect(zhHK.facility_label_session_state_4).toEqual(zhHK.facility_label_session_state_7);
      expect(zhHK.facility_message_you_got).toEqual(zhHK.facility_label_got_Invitation);
    });
  });

  describe('shared texts', () => {
    it.each([
      [['facility_label_balloting_result', 'home_button_balloting_results', 'patron_button_balloting_result', 'patron_label_balloting_result'], '抽籤結果'],
      [['facility_button_available', 'facility_label_a', 'facility_label_availability'], '可供租訂'],
      [['facility_label_book', 'facility_label_book_for'], '預訂'],
      [['facility_label_extra_fee', 'facility_label_fee_charging', 'programme_label_price'], '收費'],
      [['facility_label_payment_details', 'facility_label_Payment_details', 'programme_label_payment_details'], '付款詳情'],
      [['general_button_delete', 'general_label_obsolete', 'general_label_status_obsolete'], '刪除'],
      [['patron_label_authentication_tip', 'patron_label_please_verify'], '即時完成認證，也可以到服務櫃檯或自助服務站進行認證。'],
      [['programme_message_fcfs_quota_less_tip1', 'programme_message_fcfs_quota_less_tip3', 'programme_label_course_count'], '-'],
    ])('%j yield %s', (keys, expected) => {
      for (const key of keys) expect(text(key)).toBe(expected);
    });

    it('gives both spellings of the review notice one text', () => {
      expect(zhHK.facility_label_we_are_rreviewing_your_application).toBe(zhHK.facility_label_we_are_reviewing_your_application);
    });

    it('keeps the facility-booking tab title apart from the holiday-camp one', () => {
      expect(text('facility_label_facility_booking')).not.toBe(text('facility_label_holiday_camp'));
    });
  });

  // The Simplified text of these keys is the Traditional one with its characters simplified (or with
  // the named characters kept), so each pair is checked together.
  describe('texts whose wording the Simplified catalogue fixes', () => {
    it.each([
      ['facility_button_organisation', '團體*', '团体*'],
      ['facility_button_sure_generate_venue', '是否確定重新編派？', '是否确定重新编派？'],
      ['facility_button_sure_re_generate', '是否確定重新編派？', '是否确定重新编派？'],
      ['facility_label_account_connection_successful', '帳戶連接成功', '帐户连接成功'],
      ['facility_label_account_contection_sucessful', '帳戶已連結', '帐户已连结'],
      ['facility_label_balloting_application_remind_3', '，以更改申請內容。', '，以更改申请内容。'],
      ['facility_label_booked_by_organisation', '*由組織預訂。', '*由组织预订。'],
      ['facility_label_booking_reference_number', '預訂參考編號:', '预订参考编号:'],
      ['facility_label_camp_detail_document', '上載社會福利署註冊資助機構的證明文件', '上载社会福利署注册资助机构的证明档'],
      ['facility_label_cancel_accepted_invitation', '您確定要取消已接受的邀請嗎?', '您确定要取消已接受的邀请吗?'],
      ['facility_label_cancel_invited_invitation', '您確定要取消邀請嗎?', '您確定要取消邀請嗎?'],
      [
        'facility_label_cancelled_session_note1',
        '已取消的段節不會即時開放予市民預訂，以防止有人藉取消預訂來轉移已預訂的段節作炒場用途；有關段節會於預訂取消後翌日凌晨1時在Vantel網站公布。',
        '已取消的段节不会即时开放予市民预订，以防止有人藉取消预订来转移已预订的段节作炒场用途；有关段节会于预订取消后翌日凌晨1时在Vantel网站公布。',
      ],
      ['facility_label_create_booking_profile', '創建預訂資料', '创建预订资料'],
      ['facility_label_expired_cancelled_tickets', '已逾期／取消的月票', '已逾期／取消的月票'],
      ['facility_label_expired_tickets', '已過期／已取消的月票', '已过期／已取消的月票'],
      ['facility_label_facility_type_location', '設施類型/位置', '设置类型/位置'],
      ['facility_label_has_not_upload_any_document', '尚未上傳任何文件。', '尚未上传任何档。'],
      [
        'facility_label_hong_kong_upload_id_card',
        '請上傳香港身份證或其他身份證明文件電子副本以核實身份',
        '请上传香港身份证或其他身份证明文件电子副本以核实身份',
      ],
      ['facility_label_limit_characters', '帳號字數上限', '帐号字数上限'],
      [
        'facility_label_monthly_ticket_rate_tip',
        '以優惠收費購買月票的人士，進場時須出示有效證明文件。',
        '以优惠收费购买月票的人士，进场时须出示有效证明文件。',
      ],
      ['facility_label_my_govHK_account_id', '我的政府帳號', '我的政府帐号'],
      ['facility_label_my_user_number', '我的用戶帳號', '我的用户帐号'],
      ['facility_label_notify_after_send_invitation', '獲邀用戶回覆後，你將收到有關結果的電子通知。', '获邀用户回覆后，你将收到有关结果的电子通知。'],
      ['facility_label_number_companion_mondatory', '同行者（必須填寫）', '同行者（必须填写）'],
      [
        'facility_label_outstanding_booking_notes',
        '你可以在屏幕顯示的時限前重新處理付款狀態為「失敗」或「未付款」的設施預訂。付款狀態必須變為「失敗」，才可重新處理該設施預訂。',
        '你可以在荧幕显示的时限前重新处理付款状态为「失败」或「未付款」的设施预订。付款状态必须变为「失败」，才可重新处理该设施预订。',
      ],
      ['facility_label_smart_card_age_tip', '請在下面聲明您的年齡。我在這裏確認我的年齡：', '请在下面声明您的年龄。 我在这里确认我的年龄：'],
      ['facility_label_transport_information', '交通資訊', '交通信息'],
      ['facility_label_transportation_ci_co', '交通安排（入營/離營）', '交通安排(入营/离营)'],
      ['facility_label_transportation_information', '交通資訊', '交通信息'],
      ['facility_label_transportation_required', '需要穿梭巴士嗎?', '需要穿梭巴士吗?'],
      ['facility_label_upload_proof_of_swd', '上載社會福利署的証明', '上载社会福利署的証明'],
      ['facility_label_upload_proof_swd', '上載社會福利署註冊的受資助非政府機構團體的証明', '上载社会福利署注册的受资助非政府机构团体的証明'],
      ['facility_label_verification_code', '査詢驗證碼', '査询验证码'],
      ['facility_label_we_are_reviewing_your_application', '正審批你的申請', '正审批你的申请'],
      ['facility_label_we_are_rreviewing_your_application', '正審批你的申請', '正审批你的申请'],
      ['facility_label_wedding_declaration_2', '•本人／我們謹此聲明，所有申請人均年滿16 歲。', '•本人／我们谨此声明，所有申请人均年满16 岁。'],
      ['facility_label_your_application_is_being_reviewed', '正審批你的申請', '正审批你的申请'],
      ['facility_message_file_size', '上傳的文件必須在 5 MB 以內', '上传的档必须在 5 MB 以内'],
      ['general_label_additional_information_of_sailing_hours', '航行時數的附加資訊', '航行时数的附加信息'],
      ['general_label_cancel_comfirm_tip', '注意：在確認繼續之前，帳戶不會被取消。', '注意：在确认继续之前，帐户不会被取消'],
      ['general_label_security_questions', '安全問題', '安全问题'],
      ['home_label_why_joining', '為什麽要加入?', '为什麽要加入?'],
      ['patron_label_not_used', 'N/A', 'N/A'],
    ])('%s', (key, traditionalText, simplifiedText) => {
      expect(text(key)).toBe(traditionalText);
      expect(zh[key]).toBe(simplifiedText);
    });

    it('gives both notices of an invitation outcome one text', () => {
      expect(text('facility_label_notify_after_send_invitation')).toBe(text('facility_label_notify_your_nomination_results'));
    });

    it.each([
      ['general_label_pay_notes', '\n'],
      ['general_label_web_pay_note', '\n\n'],
    ])('writes %s as five numbered notes', (key, separator) => {
      const notes = text(key).split(separator);
      expect(notes.map((n) => n.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
      expect(notes.every((n) => n.length > 3 && !n.includes('\n'))).toBe(true);
      expect(String(zh[key]).split(separator)).toHaveLength(5);
    });

    it('keeps the payment-details heading that the Simplified catalogue leaves empty', () => {
      expect(text('facility_label_payment_details')).toBe('付款詳情');
      expect(zh.facility_label_payment_details).toBe('');
    });
  });

  describe('concession notes', () => {
    it('joins the seven note pieces into the long note', () => {
      const pieces = ['1', '1_1', '1_2'].map((s) => text(`facility_label_monthly_rate_note2_${s}`)).join('');
      const rest = ['2', '3', '4', '5'].map((s) => '\n' + text(`facility_label_monthly_rate_note2_${s}`)).join('');
      expect(text('facility_label_monthly_rate_note2')).toBe(pieces + rest);
    });

    it('keeps the programme concession note in five paragraphs with trailing spaces on every line but the last', () => {
      const note = text('programme_label_programme_rate_note2');
      const paragraphs = note.split('\n\n');
      expect(paragraphs.map((p) => p.slice(0, 2))).toEqual(['1)', '2)', '3)', '4)', '5)']);
      expect(paragraphs[0]!.split('\n')).toHaveLength(3);
      const lines = note.split('\n').filter((l) => l !== '');
      expect(lines.slice(0, -1).every((l) => l.endsWith(' '))).toBe(true);
      expect(lines.at(-1)!.endsWith(' ')).toBe(false);
    });
  });

  describe('form', () => {
    const keys = Object.keys(zhHK);

    it('has an entry for every key of the English catalogue', () => {
      expect(Object.keys(english).filter((k) => !(k in zhHK))).toEqual([]);
    });

    it('holds all 3,444 keys, 103 of them texts with arguments', () => {
      expect(keys).toHaveLength(3444);
      expect(keys.filter((k) => Array.isArray(zhHK[k]))).toHaveLength(103);
    });

    it('holds its keys in code-unit order', () => {
      const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      expect(keys).toEqual(sorted);
    });

    it('has no empty text apart from the keys that are empty', () => {
      const empty = keys.filter((k) => zhHK[k] === '');
      expect(empty.sort()).toEqual([...emptyKeys].sort());
    });

    it('gives each key the kind and the arguments of its English entry', () => {
      const args = (e: Entry) => (typeof e === 'string' ? [] : [...new Set(e.filter((p) => typeof p === 'number'))].sort());
      for (const [key, en] of Object.entries(english)) {
        const zh = zhHK[key];
        expect(zh, key).toBeDefined();
        if (zh === undefined) continue;
        expect(typeof zh, key).toBe(typeof en === 'string' ? 'string' : 'object');
        expect(args(zh), key).toEqual(args(en));
      }
    });

    it('writes every message as text pieces and argument numbers', () => {
      for (const [key, entry] of Object.entries(zhHK)) {
        if (typeof entry === 'string') continue;
        expect(entry.length, key).toBeGreaterThan(0);
        for (const piece of entry) {
          if (typeof piece === 'number') expect(Number.isInteger(piece) && piece >= 1 && piece <= 3, key).toBe(true);
          else expect(typeof piece, key).toBe('string');
        }
      }
    });
  });
});
