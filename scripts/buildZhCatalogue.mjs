#!/usr/bin/env node
// Builds src/generated/intl/messages_zh.json from the Traditional Chinese (Hong Kong) catalogue.
// Every character of a Traditional text is written in its simplified form, one for one; the texts and
// templates that Simplified Chinese words differently are laid over the result. The JSON it writes is
// the catalogue the app ships; rerun this after the Traditional catalogue changes.
//
//   node scripts/buildZhCatalogue.mjs            writes the catalogue
//   node scripts/buildZhCatalogue.mjs --stdout   prints it instead
//   node scripts/buildZhCatalogue.mjs --check    fails when the written catalogue is out of date
//   add --report to list the notes of the build (on stderr)

import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';
import HKVariantsRev from 'opencc-js/dict/HKVariantsRev';
import STCharacters from 'opencc-js/dict/STCharacters';
import TSCharacters from 'opencc-js/dict/TSCharacters';

/**
 * The root is the parent of the folder this script sits in, taken from the module's own address,
 * so the catalogue paths stay the same whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TRADITIONAL_PATH = join(root, 'src/generated/intl/messages_zh_HK.json');
const SIMPLIFIED_PATH = join(root, 'src/generated/intl/messages_zh.json');

// ---------------------------------------------------------------------------------------------
// Characters

/** "a b|c d" -> Map { a => b, c => d } (the converter's dictionaries hold one character per side here). */
function parseDictionary(text) {
  // The first pair for a character wins: "a b|a c" gives a => b and the later pair is ignored. A
  // changed order in the dictionary text can therefore change the result.
  const map = new Map();
  for (const pair of text.split('|')) {
    // Only the first two space-separated parts are read, so a pair with several candidates, such
    // as "a b c", would give a => b and drop c.
    const [from, to] = pair.split(' ');
    // An empty piece, such as the one after a trailing "|", has no second part and is skipped here
    // instead of becoming an entry with an undefined value.
    if (from && to && !map.has(from)) map.set(from, to);
  }
  return map;
}

/**
 * The two dictionaries form a chain in simplifyCharacter: this one turns a Hong Kong form into the
 * standard traditional form, and the next one is looked up with that result. Swapping them would
 * miss characters whose Hong Kong form is not a key of the second.
 */
const hongKongVariants = parseDictionary(HKVariantsRev);
const traditionalToSimplified = parseDictionary(TSCharacters);

// Where a traditional character has several simplified counterparts, or the converter would leave it
// as it is, the catalogue writes these. 藉 and 査 (a variant of 查 without a simplified form of its own)
// stay as they are.
const CHARACTER_CHOICES = new Map(
  Object.entries({
    於: '于',
    著: '着',
    準: '准',
    裏: '里',
    裡: '里',
    發: '发',
    麵: '面',
    幹: '干',
    隻: '只',
    麼: '么',
    檯: '台',
    夥: '伙',
    帳: '帐',
    賬: '账',
    餘: '余',
    曆: '历',
    歷: '历',
    歴: '历',
    鐘: '钟',
    繫: '系',
    徵: '征',
    製: '制',
    複: '复',
    復: '复',
    捲: '卷',
    託: '托',
    週: '周',
    誌: '志',
    註: '注',
    範: '范',
    並: '并',
    併: '并',
    覈: '核',
    為: '为',
    爲: '为',
    說: '说',
    説: '说',
    藉: '藉',
    査: '査',
  }),
);

/** One character in simplified form; anything without one (punctuation, Latin, digits, shared forms) stays. */
export function simplifyCharacter(character) {
  // The hand-made choices are asked first and end the search, so they override both dictionaries.
  // 著 gives 着 here, and an entry that maps a character to itself, as 藉 does, works as an
  // instruction to leave it alone.
  const chosen = CHARACTER_CHOICES.get(character);
  if (chosen !== undefined) return chosen;
  // Two lookups with a fallback each: a character without a Hong Kong entry goes on as it is, and
  // one without a simplified form comes back in its standard form. A Latin "A" misses both and
  // returns as "A". A variant known to the first dictionary alone is still changed, to its
  // standard form.
  const standard = hongKongVariants.get(character) ?? character;
  return traditionalToSimplified.get(standard) ?? standard;
}

/** The text with every character simplified, one for one, so its length and order stay. */
export function simplifyText(text) {
  let result = '';
  // Iterating a string with for...of walks code points, not UTF-16 units, so a rare character
  // stored as a surrogate pair reaches the lookup whole. Indexing by position would split it into
  // two halves that no dictionary knows. For example, 發票 becomes 发票: the first character comes
  // from the choices and the second has no other form.
  for (const character of text) result += simplifyCharacter(character);
  return result;
}

/** A template keeps its argument places; only its text pieces are simplified. */
function simplifyEntry(entry) {
  // A template is an array of text pieces and argument numbers. Strings are converted and numbers
  // pass through in place, so ['問題 ', 1] becomes ['问题 ', 1]. The map builds a new array, which
  // leaves the Traditional entry as it was for the notes that quote it later.
  return typeof entry === 'string'
    ? simplifyText(entry)
    : entry.map((piece) => (typeof piece === 'string' ? simplifyText(piece) : piece));
}

// ---------------------------------------------------------------------------------------------
// Texts of the Simplified catalogue that differ from what its characters alone would give.

const OWN_TEXTS = {
  facility_label_account_tips: '請輸入重新確認退款機制',
  facility_label_bb_transaction_no: '团体预订交易编号',
  facility_label_block_booking_summary_pdf: '团体预订摘要PDF',
  facility_label_camp_detail_document: '上载社会福利署注册资助机构的证明档',
  facility_label_cancel_invited_invitation: '您確定要取消邀請嗎?',
  facility_label_documents_application: '请提交以下档以供审核申请。',
  facility_label_facility_type_location: '设置类型/位置',
  facility_label_fps_account_no: '账号',
  facility_label_has_not_upload_any_document: '尚未上传任何档。',
  facility_label_monthly_rate_note2_1_2:
    '假如租用人声称／声明符合享用优惠的资格并按优惠收费预订设施，但用场前或／及签场时未能出示有效证明档以证明其资格，不论何时KVRD均不接受租用人补付收费差额，亦不准许租用人使用已租订的设施。已缴付的场租概不退还。租用人会被视作滥用优惠收费，本署会施以罚则 。',
  facility_label_monthly_rate_note_title: '「选择以优惠收费预订设施／购买健室月票」\u00a0声明',
  facility_label_non_residents: '非香港居民人數',
  facility_label_outstanding_booking_notes:
    '你可以在荧幕显示的时限前重新处理付款状态为「失败」或「未付款」的设施预订。付款状态必须变为「失败」，才可重新处理该设施预订。',
  facility_label_outstanding_booking_payment_tip:
    '付款状况为「失败」或「待办」的预订，可在荧幕上显示的付款期限前完成付款。至于付款状况显示为「处理中」的预订，则须待付款状况转为「失败」后才可重新付款。',
  facility_label_proof_document: '证明档',
  facility_label_request_document: '所需档',
  facility_label_residents: '香港居民人數',
  facility_label_session_status_note_state_11:
    '如于羽毛球场段节出现此图标，代表设施已/正被其他租用人或团体预订作篮球或排球等其他活动。',
  facility_label_smart_card_age_tip: '请在下面声明您的年龄。 我在这里确认我的年龄：',
  facility_label_supporting_proof: '证明档',
  facility_label_total_campers: '本地总数与营地不匹配。',
  facility_label_transport_information: '交通信息',
  facility_label_transportation_ci_co: '交通安排(入营/离营)',
  facility_label_transportation_information: '交通信息',
  facility_label_upload_proof_of_swd: '上载社会福利署的証明',
  facility_label_upload_proof_swd: '上载社会福利署注册的受资助非政府机构团体的証明',
  facility_label_upload_supporting_proof: '上传证明档',
  facility_message_booking_no_guardian_tip: '用户档案中未提供监护人资料，预订未能继续进行。',
  facility_message_cancel_session_release_for_hire_points_to_note_1:
    '为防止有人借取消预订来转移已预订的段节作炒场用途，租用者透过各种途径取消已预订设施后，Vantel网上预订系统不会即时开放有关段节供市民预订。',
  facility_message_concession_pop_up: '活动开始及／或使用设施前，请出示相关优惠资格证明档正本，以供服务柜台职员核实。',
  facility_message_didudad_ride_horse_declaration:
    '上述信息真实无误。\n所有18岁以下的骑手均已获得其父母/监护人或其父母监护人授权的人的同意，可以参加上述活动。\n所有参赛者均未患任何疾病而不适合参加上述活动，并已接受香港赛马会鲤鱼门公众骑术学校所订的豁免及弥偿条款。',
  facility_message_edit_choice_remind_new: '按下「编辑」后选项会取消。确定吗?',
  facility_message_file_size: '上传的档必须在 5 MB 以内',
  facility_message_request_refund_appliaction_remind: '你已提交活动退款要求。请打印本页或保存本页副本以供参考。',
  facility_message_request_refund_application_remind: '你已成功为活动提出退款请求。 请打印或保存本页副本以供参考。',
  facility_message_your_choice_submited: '申请已提交。',
  general_button_default_order: '默认排序',
  general_button_print: '打印',
  general_button_register_status_upload: '上传身份证明的电子副本',
  general_error_format_not_support: '系统不支援预览此档案格式的档。',
  general_label_additional_information_of_sailing_hours: '航行时数的附加信息',
  general_label_cancel_comfirm_tip: '注意：在确认继续之前，帐户不会被取消',
  general_label_clarification_notify:
    '本署将以电邮通知你有关申请结果，你可以透过Vantel系统，以上方显示的申请参考编号，查询你的申请审批状况。',
  general_label_document_proof_uploaded: '上传的证明档无效。',
  general_label_double_press_to_preview: '双击预览',
  general_label_endorsement_centre: '认可中心',
  general_label_image_of_activity_log_record: '航行日志纪录图片',
  general_label_photo_album_permissions: '请在Vantel App设定中开启相册权限，以作储存页面用途',
  general_label_print_receipt: '打印收据',
  general_label_total_vetted_crew_hours: '已审批/已检查的水手总时数',
  general_label_total_vetted_helmsman_hours: '已审批/已检查的舵手总时数',
  general_message_print_complete: '打印完成，请取回确认通知书',
  general_message_print_failed: '无法打印',
  general_message_print_wait: '正在打印，请稍候……',
  general_message_smart_additional_text_1:
    '你可点击「智方便」按钮，系统会自动输入个人资料，或自行输入个人资料，以及时启动Vantel帐户。',
  home_label_why_joining: '为什麽要加入?',
  patron_button_upload_document_proof: '上载档证明',
  patron_error_error_msg_set_alias: '别名不能爲空格',
  patron_error_error_msg_set_question: '答案不能爲空格',
  patron_label_alias_set_msg: '让你使用你的用户名称作爲登入别名',
  patron_label_appeal_success_tip: '你已提交上诉申请，请打印或下载此页面以作参考。',
  patron_label_authentication_tip: '实时完成认证，也可以到服务柜台或自助服务站进行认证。',
  patron_label_biometric_required: '请开啓生物认证功能',
  patron_label_business_number_tip: '输入有效格式，后跟 8 位数字和连字符。示例：12345678-123-45-67-8',
  patron_label_contact_information: '联系资料',
  patron_label_cr_number_tip: '输入包含字母“C”和 7 位数字的有效格式。示例：C1234567',
  patron_label_doc_proof: '档证明',
  patron_label_eme_step_one_label: '1. 打开流动装置上的“iAM Smart”应用程序',
  patron_label_free_activity_confirm_result_tip:
    '你已确认并支付活动费用，应打印或保存此页面以作参考。你亦可于「我的活动」中查看已确认的活动。详情请参阅「参加者须知」。',
  patron_label_fully_launched: '请等待系统完全啓动。',
  patron_label_iamsmart_tip_1: '1.开启你手机上的「智方便」应用程序',
  patron_label_ocr_register_tip:
    '经扫描香港身份证自动填入的数据，准确度可能会受流动电话相机的解像度或周遭环境的光线影响。请确保个人资料无误，然后再按「继续」进行申请。',
  patron_label_octopus_error_tip_4: '机器故障。 请联系工作人员寻求帮助！',
  patron_label_organisation_correspondence_address_hk: '团体通讯地址（香港）',
  patron_label_organisation_verification_tip:
    '请填写您之前提供的电子邮件地址，验证码将发送到该电子邮件地址。请输入验证码以完成整个团体用户注册。',
  patron_label_other_supporting_documents: '其他证明档',
  patron_label_patron_label_booking_profile_name: '预订文件名称',
  patron_label_please_verify: '实时完成认证，也可以到服务柜台或自助服务站进行认证。',
  patron_label_qualification_remark:
    '已提交-申请处理中\n已审批-申请已获审批，申请人需于活动第一堂向教练出示已提交的证明文件正本\n已检查-已检查证明文件正本及完成申请\n已拒绝-拒绝原因及查询数据请见发给你的有关电邮及电子通知',
  patron_label_read_message: '信息',
  patron_label_review_your_info: '复检你的资料',
  patron_label_reviewed_tip:
    '本署将以电邮通知你有关申请结果，你可以透过Vantel系统，以上方显示的申请参考编号，查询你的申请审批状况。',
  patron_label_street_tip: '街道/城市',
  patron_label_sub_account: '子账户',
  patron_label_subscribe_all: '订閲所有',
  patron_label_system_files: '档',
  patron_label_type_of_document: '档类别',
  patron_label_upload_tip: '支持小于5MB的jpg、bmp、png、pdf档',
  patron_label_what_is_iam_smart: '什麽是「智方便」？',
  patron_label_you_have_not_been: ' 帐户尚未通过认证。请使用',
  patron_login_label_login_to: '登录',
  patron_message_below_age_11_remind_2:
    '(香港身分证/香港出生证明/签证身分证/回港证/前往港澳通行证/往来港澳通行证(双程证)/中国护照/其他护照及旅行证件)',
  patron_message_change_language_tip: '已经切换到简体中文',
  patron_message_complete_information_by_1: '请在手机应用程序填写资料',
  patron_message_delete_invite_my_tip: '你确定要删除这次邀请吗？',
  patron_message_file_size_tip: '请上传小于5M的档',
  patron_message_file_type_tip: '不支持该类型的档',
  patron_message_no_dob_sex_tip: '你选择提供"出生日期"\u00a0及"性别"\u00a0为必填资料用作活动报名吗？',
  patron_message_no_dob_tip: '你选择提供"出生日期"\u00a0为必填资料用作活动报名吗？',
  patron_message_no_sex_tip: '你选择提供"性别"\u00a0为必填资料用作活动报名吗？',
  patron_message_please_upload_document_proof: '请上载证明档',
  patron_message_reset_pwd_had_been_sent: '重置的密码已发送到子帐户的邮箱',
  patron_reactivate_label_is_reactive: '。以此启动你的Vantel帐户？',
  patron_register_button_create_organisation_account: ' 建立团体帐户',
  programme_button_document_proof: '档证明',
  programme_button_print_check_in_receipt: '打印签到收据',
  programme_label_activity_survey_tip:
    '恳请拨出几分钟时间对我们的服务提出意见，你的宝贵意见有助我们保持良好的服务水平。',
  programme_label_add_pre_consent_invitation: '添加预先同意邀请',
  programme_label_attendance_record_tip: '你已为下列活动签到。请打印或下载此页面以作参考。',
  programme_label_equvialent_qualification: '同等资歴',
  programme_label_free_activity_confirm_result_tip:
    '你已确认活动并支付活动费用，请打印或下载此页面以作参考。你亦可于"我的活动"查看已确认活动。有关活动详情，请参阅"参与者须知"。',
  programme_label_modify_application_tip_1: '你可于...编辑申请或上载所需档（如果适用）',
  programme_label_need_you_action_des_01: '请于报名截止日期前上传所需档。',
  programme_label_need_you_action_des_02: '请于截止日期前邀请新的伙伴/同行照料者（如适用）。',
  programme_label_no_invitation_tip: '没有邀请，请添加',
  programme_label_on_the_spot_confirm_tips:
    '你已提交申请，请打印或下载此页面以作参考。你亦可于"我的活动"查看申请详情。',
  programme_label_upload_all_the_documents_needed: '尚未上传全部所需档。',
  programme_label_upload_proof_doc: '请上载以下证明档',
  programme_label_uploaded_doc: '上载证明档',
  programme_message_aged_18_or_above_tip:
    '•本人特此声明退款信息真实无误，本人/申请人理解，如果提供虚假信息，费用将不予退还。',
  programme_message_event_preference_tip:
    '（赛事优先次序用于确定在分配比赛时那个赛事将获优先分配（即第1优先>\u00a0第2优先）',
  programme_message_parq_age_70_or_above: '70或70嵗以上的体能活动适应能力问卷与你',
  programme_message_remaining_invitation_on_quota: '你还有剩余的邀请配额，是否要继续邀请？',
  programme_message_request_refund_appliaction_remind: '你已提交退款申请，请打印或下载此页面以作参考。',
  programme_message_update_age_gender_remind2: '年满18嵗',
  programme_message_upload_qual_tips: '请在截止日期前于「我的申请」上传所需档。',
  programme_message_validation_code_error: '验证代码错误',
  programme_message_withdraw_unsupport_tip: '此装置并不支援本系统，请使用手机应用程序或网页应用程序。',
  programme_message_ws_result_tip_one:
    '请打印或下载此页面以作参考。你可在"我的申请"查看申请详情，或在报名截止日期(xxx)前编辑抽签申请。',
};

// Texts stated outright for the Simplified catalogue that are also what its characters give; they are
// kept here so that the catalogue holds them even where the Traditional text says otherwise.
const STATED_TEXTS = {
  facility_button_camp_quota_status: 'C-关闭; M-维护; F-订满',
  facility_button_organisation: '团体*',
  facility_button_sure_generate_venue: '是否确定重新编派？',
  facility_button_sure_re_generate: '是否确定重新编派？',
  facility_label_2nd_rejected: '用户<>被拒',
  facility_label_Assigned_2nd: '已指定用户<>和<>',
  facility_label_Nominated_2nd: '提名用户<>和<>',
  facility_label_a: '可供租订',
  facility_label_account_connection_successful: '帐户连接成功',
  facility_label_account_contection_sucessful: '帐户已连结',
  facility_label_and_would_like_to_reject: '并拒绝… … 的邀请',
  facility_label_apply_for_concessionary_rates_tip:
    '*请注意，租用人须于进场前及租订段节内出示身份证明文件。如使用者并非租用人本人，或不可使用预订的设施。',
  facility_label_availability: '可供租订',
  facility_label_ballot_result_pay_declaration:
    '\n• 以上信息正确无误。\n• 我将在登记入住时出示我的身份证件和上述优惠资格证明。',
  facility_label_balloting_ref_no: '抽签参考编号',
  facility_label_balloting_reference_no: '抽签参考编号',
  facility_label_booked_by_organisation: '*由组织预订。',
  facility_label_booking_reference_number: '预订参考编号:',
  facility_label_camp_top_up_declaration:
    '• 以上信息正确。 \n• 我将在登记入住时出示我的身份证明文件和上述优惠的资格证明。 \n• 申请优惠价格或免除营地费用的营员必须出示原件或复印件 如发现营员不符合报名条件或实际营员人数超过预订单上注明的营员人数，需补足差额 立即收取营地费用。',
  facility_label_cancel_accepted_invitation: '您确定要取消已接受的邀请吗?',
  facility_label_cancel_common_tip: '•就已配对预订，其中一名租用人取消预订或申请补场，不会取消另一租用人的预订。',
  facility_label_cancel_junior_dialog_tip: '*请确保少年必须在配对预订的成年人陪同下签到',
  facility_label_cancel_junior_tip: '•如要取消自己的预订，请为少年配对另一名尚未有配对预订的成人。',
  facility_label_cancel_yourself_only: '你只可取消自己的预订，<伙伴／同行照料者>应自行取消其预订。',
  facility_label_ceate_booking_profile: '建立预订设定档',
  facility_label_companion: '',
  facility_label_create_booking_profile: '创建预订资料',
  facility_label_expired_cancelled_tickets: '已逾期／取消的月票',
  facility_label_expired_tickets: '已过期／已取消的月票',
  facility_label_facility_rate_declaration: '「选择以优惠收费预订设施／购买健室月票 」 声明',
  facility_label_hong_kong_upload_id_card: '请上传香港身份证或其他身份证明文件电子副本以核实身份',
  facility_label_invitation_for_2nd: '邀请用户<>和<>',
  facility_label_junior_booking_active_2: '',
  facility_label_month_ticket_age_dec1: '你必须年满xx岁',
  facility_label_month_ticket_age_dec2:
    '岁</b>预订此设施。 请在下面注明你的年龄。< br><br>\n<b>我在这里确认</b>我的年龄：',
  facility_label_monthly_review_remind1: '我同意遵守',
  facility_label_monthly_review_remind2: '"使用条件"',
  facility_label_night: '晚',
  facility_label_night_not_s: '晚',
  facility_label_nights: '晚',
  facility_label_nominate_2nd_to_checkin: '提名用户<>签到',
  facility_label_nominated_to_check_in_by: '获xxx邀请签场',
  facility_label_number_companion_mandatory: '名同行者（必填）',
  facility_label_number_companion_mondatory: '同行者（必须填写）',
  facility_label_of_facility_booking_1: '设施预订的',
  facility_label_of_facility_booking_2: '',
  facility_label_one_more_time_in: '再次在(日期)',
  facility_label_other_reasons_tip: '^由于天气或其他原因而重新分配。',
  facility_label_passenger: '',
  facility_label_payment_details: '',
  facility_label_photo_requirements_tip:
    '• 40 毫米（宽）x 50 毫米（高）\n• 应有足够的净空高度\n• 近期彩色照片，显示正面全脸，五官清晰\n• 浅色纯色背景',
  facility_label_priority_of_activity_on: '于(日期)的活动优先次序',
  facility_label_refund_note_cheque_3: '',
  facility_label_residents_least: '香港居民的人数至少为1',
  facility_label_smart_card_success_tip: '感谢您的提交。 \n准备好后我们会通知您。',
  facility_label_submission_at: '于(日期)提交',
  facility_label_submission_on: '于(日期及时间)提交',
  facility_label_swd_refrence: '*「社署」即社会福利署',
  facility_label_transportation_required: '需要穿梭巴士吗?',
  facility_label_verification_code: '査询验证码',
  facility_label_we_are_reviewing_your_application: '正审批你的申请',
  facility_label_we_are_rreviewing_your_application: '正审批你的申请',
  facility_label_wedding_declaration_1: '•以上资料正确。',
  facility_label_wedding_declaration_2: '•本人／我们谨此声明，所有申请人均年满16 岁。',
  facility_label_withdraw_2nd_user_in_nomination: '撤回用户<>的提名',
  facility_label_your_application_is_being_reviewed: '正审批你的申请',
  facility_label_your_booking_for: '你于（日期）的预订',
  facility_message_age_declaration:
    '在婚礼当天，你和你的准丈夫／妻子必须年满16岁。请申报你们的年龄。\n我在此确认，在婚礼当天，我们的年龄为：',
  facility_message_apply_for_concessionary_rates_tip:
    '* 请注意，租用者进场前及预订时段内或须出示身份证明文件以供核实。 使用者如非租用人，可能不得使用有关设施。',
  facility_message_are_your_sure_you_want_to_remove: '确定要删除 … ？',
  facility_message_choose_up_to_count_choices_for_each_camp: '每个营地最多选择count个选项',
  facility_message_note: '注*：“NC”代表名义成本',
  facility_message_pair_junior_booking_tip: '*请为少年配对一名尚未有配对预订的成人。',
  facility_message_refund_tips: '预订日期必须在过去 30 天内（不包括今天）。',
  facility_message_select_consecutive_dates: '请选择连续的段节',
  facility_message_select_consecutive_items: '请选择连续的段节',
  facility_message_select_the_same_number_crafts: '* 请选择康乐艇数量（与抽签申请中填写的数量相同）。',
  facility_message_withdraw_this_invitation_tip_1: '请确认是否撤回… …的邀请',
  general_label_accessibility_design_tip2: '与我们联系。',
  general_label_enquire_registration_status: '査询登记状态',
  general_label_protection_policy_title: '隐私政策',
  general_label_refund_status_bottom_tip:
    '* 预计用户将于六至八个星期内收到退款金额/退款支票，实际退款时间将视乎发卡机构，银行或电子支付平台而定。',
  general_label_secuirty_questions: '提示问题',
  general_label_security_questions: '安全问题',
  general_label_sequence_hours: '连续x小时',
  general_label_submit_at: '于(日期)提交',
  patron_button_ok: '确定',
  patron_button_sure: '确定',
  patron_label_alias_edit_tip: '- 不分大小写\n- 不能在系统内重复\n- 可用英文字母或英文字母加数字\n- 不多于20个字符',
  patron_label_all_application: '所有申请',
  patron_label_all_applications: '所有应用程序',
  patron_label_appeal_declaration: '•本人谨此声明，上述就上诉申请所提供的资料全部属实。',
  patron_label_become_a_new_member: '成为Vantel用户',
  patron_label_become_new_member: '成为Vantel用户',
  patron_label_booking_ref_no: '预订参考编号',
  patron_label_booking_reference_no: '预订参考编号',
  patron_label_catalogue: '优惠列表',
  patron_label_catelogue: '资历类别',
  patron_label_certified_center: '认可场地',
  patron_label_certified_centre: '认证中心',
  patron_label_chinease_name: '中文姓名',
  patron_label_chinese_name: '中文姓名',
  patron_label_compelete_payment_one: '（日期）前完成付款',
  patron_label_compelete_payment_two: '',
  patron_label_compensatory_session_Venue_date_time: '',
  patron_label_compensatory_session_info:
    '已确认参加活动的顾客，可于「我的活动」查看更新后的课程表。\n对于拒绝参加活动的顾客，你将有资格获得此活动的退款，你可以在“我的申请”下查看你的退款申请。',
  patron_label_compensatory_session_invitation: '',
  patron_label_compensatory_session_success_tip: '',
  patron_label_english_name: '英文姓名',
  patron_label_english_name_1: '英文姓名',
  patron_label_first_4_digit_of_your_hkid:
    '**** 代表你的香港身份证号码的前四位字母及数字。例如：香港身份证号码是 A123456(0)，**** 为 A123。',
  patron_label_iam_register_info_tip: '以下资料必须提供:\n\n',
  patron_label_iam_result_password_tip:
    '请记住这个密码。 当你登录 Vantel 时，你可以更改自己的密码。\n\nVantel用户帐号已成功绑定「智方便」，相关个人信息也已同步至Vantel用户帐号。 以后登录Vantel时可以选择「智方便」。',
  patron_label_invitation_tips_1: '你可以在…… 之后被邀请成为「第二签场人」',
  patron_label_junior_action_tip_2: '',
  patron_label_link_octopus: '正在连接八达通…',
  patron_label_link_up_by_tamber_net_patron: '',
  patron_label_no_need_update_tip: '70岁或以上人士无须\n更新此项',
  patron_label_not_login: '你尚未登录',
  patron_label_not_login_tip: '你尚未登入',
  patron_label_not_used: 'N/A',
  patron_label_notes: '备注：',
  patron_label_octopus_swipe_tip_2: '',
  patron_label_paid_at: '于(日期)付款',
  patron_label_please_input_id_pwd: '',
  patron_label_required_information: '注有 * 的项目必须输入资料',
  patron_label_scan_wait_reading_data: '正在读取数据，请稍候...',
  patron_label_submit_at: '于(日期)提交',
  patron_label_vantel: 'Vantel',
  patron_label_wind_info: '* 当艇只类型为独木舟时显示并允许输入',
  patron_message_iamsmart_login_confirm_3: '*登录后30分钟内有效。',
  patron_message_questionnaire_tip: '',
  programme_button_any: '所有月份',
  programme_button_april: '04月',
  programme_button_august: '08月',
  programme_button_december: '12月',
  programme_button_february: '02月',
  programme_button_filter: '筛选',
  programme_button_filters: '筛选：',
  programme_button_january: '01月',
  programme_button_july: '07月',
  programme_button_june: '06月',
  programme_button_march: '03月',
  programme_button_may: '05月',
  programme_button_november: '11月',
  programme_button_october: '10月',
  programme_button_september: '09月',
  programme_label_appeal_declaration: '•本人谨此声明，以上就上诉申请所提供的资料全部属实',
  programme_label_course_count: '-',
  programme_label_courses_count: '搜寻到XX个活动',
  programme_label_days_left: '只余下XX天结束',
  programme_label_declared_by: '由（guardian_name）作出声明',
  programme_label_due_date: '截止日期',
  programme_label_due_date_1: '截止日期',
  programme_label_google_pay: 'Google Pay',
  programme_label_modify_application_tip_2: '-',
  programme_label_on_or_before_1: '在...或以前',
  programme_label_on_or_before_2: '-',
  programme_label_open_enrolment_for_remaining_quota: '公开报名日期(fcfsTime起)',
  programme_label_outstanding_document_for_ballot: '未完成的抽签申请文件',
  programme_label_payee_name_tip:
    '* 请注意，收款人必须年满18岁并拥有有效的银行账户。以信用卡支付的收费只能退还至原先用于付款的信用卡账户。',
  programme_label_price_tip: '*指周六、周日和公众假期',
  programme_label_reason_of_appeal_dec: '• 特此声明，我所提供的上诉资料属实',
  programme_label_respond_sub_activity_invitation: '回覆次选活动邀请',
  programme_label_results_found: '已寻找__个结果',
  programme_label_supplementary_class_is: '已(确认／拒绝)补堂',
  programme_label_upload_support: '支援jpg及pdf挡案',
  programme_label_you_can_modify_application_1: '你可于...编辑申请',
  programme_label_you_can_modify_application_2: '-',
  programme_message_declaration_appeal: '•本人谨此声明，上述就上诉申请所提供的资料全部属实。',
  programme_message_declaration_refund: '•本人谨此声明，上述就退款所提供的资料全部属实。',
  programme_message_fcfs_quota_less_tip1: '-',
  programme_message_fcfs_quota_less_tip3: '-',
  programme_message_request_refund_tip:
    '*请注意，收款人必须年满18岁，并持有有效的银行账户。以信用卡支付的费用只能退还至原本用于付款的信用卡账户。',
  programme_message_ws_result_tip_two:
    '请注意，你须在活动开始的三周前填写合资格参加者的名单。抽签结果将于 X 月 X 日公布。',
  the: '',
};

/**
 * Position decides the key: index 0 holds 一 and becomes programme_label_choice_1, index 10 holds
 * 十一 and becomes programme_label_choice_11. A numeral inserted in the middle would shift the keys
 * of those after it, so new ones belong at the end.
 */
const CHOICE_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
// These entries are added to STATED_TEXTS while the module loads, before buildSimplifiedCatalogue
// can be called. The build takes its key list from that table, so the twelve choice labels come
// out even when the Traditional catalogue has none of them.
CHOICE_NUMERALS.forEach((numeral, index) => {
  STATED_TEXTS[`programme_label_choice_${index + 1}`] =
    `<span style='font-size: 16px;font-family: Source Sans Pro;position: relative' class='choice'>第${numeral}</span>`;
});

// Texts with arguments: pieces of text and 1-based argument numbers, in the order Chinese puts them.
const TEMPLATES = {
  facility_ballot_choice_facility_ballot_choice_update: ['你的第', 1, '选择已被更新！'],
  facility_label_activity_tips: ['全民运动日于（', 1, '）举行，部分设施当天免费使用。'],
  facility_label_answer_of_question_with_index: ['问题 ', 1, ' 的答案'],
  facility_label_application_successful: ['你已成功申请，请于', 1, '或者之前完成付款。'],
  facility_label_ballot_choices_for: [1, '的抽签选项'],
  facility_label_ballot_notes: ['抽签结果将于', 1, '时公布。 在提交截止日期之前，你可以更改此应用程序。'],
  facility_label_booking_national_day: [1, '抽签预订'],
  facility_label_booking_successful: ['你已成功申请，请于', 1, '或者之前确认预订。'],
  facility_label_camp_no_show_penalty_tip: [
    '如你在',
    3,
    ' 起 ',
    1,
    ' ',
    2,
    '內再次发生1次，将会暂停你优先预订度假营的资格。',
  ],
  facility_label_cancelled_session_note3: ['査询请致电 ', 1, '。'],
  facility_label_card_ready_for_pick_up: ['你的卡可以在 ', 1, '之后领取。'],
  facility_label_check_in_for: ['为', 1, '签到'],
  facility_label_choose_up_to_12: ['最多可选择', 1, '个选项'],
  facility_label_companion_passenger_invitation_for_junior: ['你收到来自', 1, '的同行者／乘客邀请'],
  facility_label_existing_ticket_expired_tip: ['现有月票预订参考号', 1, '将过期/将于', 2, '过期'],
  facility_label_expire_at_time: ['将会于', 1, '失效'],
  facility_label_fac_refund_back_cheque: ['• 退款', 1, '元将退还至以下收款人。'],
  facility_label_fac_refund_back_credit_card: ['• 退款', 1, '元将退还至信用卡。'],
  facility_label_fac_refund_back_fps: ['• 退款金额（$', 1, '）将通过转数快退还给', 2, '。'],
  facility_label_facility_no_claim_penalty_tip: [
    '如你在',
    3,
    ' 起 ',
    1,
    ' ',
    2,
    '內再次发生1次，将会暂停你抽签收费及免费康体设施的资格。',
  ],
  facility_label_facility_no_show_penalty_tip: [
    '如你在',
    3,
    ' 起 ',
    1,
    ' ',
    2,
    '內再次发生1次，将会暂停你抽签及租订收费及免费康体设施的资格。',
  ],
  facility_label_got_Invitation: ['你收到了', 1, '个邀请'],
  facility_label_invited_at: ['邀请于', 1, '发送'],
  facility_label_inviter_tips: ['请确认你是否愿意接受', 1, '的邀请.并想拒绝', 2, '的邀请.'],
  facility_label_message_choose_up_to_days: ['最多选择', 1, '天'],
  facility_label_monthly_ticket_rate_expired1: ['优惠将于', 1, '失效'],
  facility_label_n_venue: [1, '个场地'],
  facility_label_needs_to_pay_extra: [1, '须额外支付$', 2],
  facility_label_on_behalf_of_my_part: ['代表', 1],
  facility_label_penalty_tip: [
    '如你在',
    3,
    ' 起 ',
    1,
    ' ',
    2,
    '內再次发生1次，將会暫停你抽签及租订收费及免费康体设施的资格。',
  ],
  facility_label_question_with_index: ['问题 ', 1],
  facility_label_records_found: ['找到 ', 1, ' 个记录'],
  facility_label_refund_note_cheque_1: ['余额为', 1, '元。'],
  facility_label_refund_note_credit_card_1: ['退款', 1, '元'],
  facility_label_refuse_ballot_invitation: ['请确认是否拒绝', 1, '的邀请.'],
  facility_label_reject_this_invitation_tip_1: ['请确认你是否拒绝', 1, '的邀请'],
  facility_label_requires_replacement_fee: ['*需要 $', 1, ' 的更换费。'],
  facility_label_session_state_1: [1, '天内可供预订的繁忙段节'],
  facility_label_session_state_2: [1, '天内不可供租订的繁忙时段或该段节的预订时限已过'],
  facility_label_session_state_4: [1, '天内可供预订的非繁忙段节'],
  facility_label_session_state_5: [1, '天内不可供租订的非繁忙时段或该段节的预订时限已过'],
  facility_label_session_state_7: [1, '天内可供预订的非繁忙段节'],
  facility_label_the_request_submitted_on: ['申请于', 1, '提交'],
  facility_label_total_of_count_result: ['合共 ', 1, ' 个结果'],
  facility_label_you_got_Invitation_on_the_choice: ['你在', 2, '选择收到', 1, '个邀请'],
  facility_message_at_least_select_boats: ['在', 2, ' 的', 3, '选项中至最少选择', 1, '只艇'],
  facility_message_booking_is_associated_to: ['已与', 1, '配对预订。'],
  facility_message_cancel_session_release_for_hire_points_to_note_3: ['如有查询，请致电', 1, '。'],
  facility_message_check_in_service_counter: ['请即到', 1, '办理签到手续'],
  facility_message_companion_passenger_invitation: ['你收到', 1, '个成为同行者／乘客的邀请'],
  facility_message_confirm_invit_diaog_content1: ['请确认你是否愿意接受', 1, '的邀请'],
  facility_message_fitness_book_tip: [1, '目前可供观看，可于', 2, '预订。'],
  facility_message_max_select_district: ['最多选择', 1, '个地区'],
  facility_message_minder_age_above: ['照料者必须年满', 1, '岁'],
  facility_message_no_date_left: [1, '预订已满'],
  facility_message_results_will_be_announced_on: ['结果将于', 1, '公布'],
  facility_message_wedding_ballot_result_announced_on: ['抽签结果将于', 2, 1, '公布'],
  facility_message_wedding_confirm_note: ['注意：如欲修改申请，请致电', 2, '与', 1, '的职员联络'],
  facility_message_you_got: ['你收到了', 1, '个邀请'],
  general_label_days_left: ['剩余', 1, '天'],
  general_label_hrs_left: ['剩余', 1, '小时'],
  general_label_last_add_value_four: ['上次使用自动增值服务日期', 1],
  general_label_last_add_value_one: ['上次以现金增值日期', 1],
  general_label_last_add_value_two: ['上次经网上增值日期', 1],
  general_label_mobile_quota_tips: [1, ' 剩余，', 2, ' 将于明天释放'],
  general_label_n_items: [1, '件商品'],
  general_label_validation_select_required_value: ['请选择', 1],
  general_message_cancel_payment_tip: [
    '你是否确定取消目前进行中的',
    1,
    '交易？按「是」确认取消现有交易(不会释放已暂留的段节)，并重新付款。按「否」继续等待交易结果。',
  ],
  general_message_upload_file_count_tip: ['请上传不超过', 1, '个文件'],
  general_validation_error_invalid_value: ['请输入正确的', 1],
  general_validation_error_required_value: ['请输入', 1],
  home_label_n_notification: [1, '条通知'],
  patron_label_compelete_payment_confirm: [1, '前完成确认'],
  patron_label_complete_payment_one: ['于', 1, '前完成付款。'],
  patron_label_complete_payment_two: ['已于', 1, '完成付款。'],
  patron_label_days_before: [1, '天之前'],
  patron_label_document_picture: ['你的', 1, '图片'],
  patron_label_password_check_message: ['请输入', 1, '位以上的正确密码'],
  patron_label_password_strength_tip_1: ['至少', 1, '个字符，字符越多越好'],
  patron_label_reminder_days_before: [1, '天前发出提醒'],
  patron_message_authentication_failed: ['认证失败，', 1, '不符。'],
  patron_message_black_list_tip: [
    '你的用户帐户已被列入黑名单，原因是[',
    1,
    ']，你需要联系KVRD工作人员以采取进一步行动。',
  ],
  patron_message_breaches_warning: ['如在', 2, '天内再次发生', 1, '次，将会暂停'],
  patron_message_please_select_question: ['请选择问题', 1],
  patron_message_send_verification_code_to_email_tip: ['验证码已发送至', 1, '。请在下方输入验证码以设置密码。'],
  programme_button_days_left_before_balloting_deadline: ['距离抽签报名截止日期尚余 ', 1, '天'],
  programme_label_application_confirm: ['请于', 1, '或之前确认预订。'],
  programme_label_application_payment: ['请在', 1, '或之前付款。'],
  programme_label_choice_num: [
    "<span style='font-size: 16px;font-family: Source Sans Pro;position: relative' class='choice'>第",
    1,
    '</span>',
  ],
  programme_label_choose_up_to_num_choices: ['最多可选择', 1, ' 个选项'],
  programme_label_exclude: [1, '除外'],
  programme_label_hours_each: ['每节', 1, '小时'],
  programme_label_min_max: ['最少 ', 1, ' 最多 ', 2],
  programme_label_quota_tip: ['尚余', 1, '名额#。', 2, '名额将于明天', 3, '释出以供申请'],
  programme_label_quota_tip_explain: [
    '# 当尚余名额包括撤回名额、抽签活动公开报名余额或新增名额，这些名额会于释放日',
    1,
    '开始报名。',
  ],
  programme_label_reminder_before: ['提醒：距离??尚余', 1, '天'],
  programme_label_you_can_check_the_confirm: ['你可于', 1, '查看已确认的活动'],
  programme_message_at_least_people_required: ['最少要有', 1, '个人'],
  programme_message_confirm_submitted_successfully: ['您已成功', 1, '活动。有关更多详细信息，请参阅“参与者须知”'],
  programme_message_fcfs_quota_less_tip2: [
    '你预留了',
    1,
    '个名额，尚余',
    2,
    '个名额，请确认已无需加入伙伴/成员及可开放余额。',
  ],
  programme_message_remove_invitee_form_list: ['是否确定要从邀请列表中删除 ', 1, '？'],
  programme_message_vote_acknowledged: [
    '感谢您参与',
    1,
    '。最终结果将于',
    2,
    '在“',
    1,
    '闭幕暨颁奖典礼”上公布，并在颁奖典礼上进行抽奖。抽奖活动将分别于网上及纸上递交。',
  ],
  programme_message_wspp_age_person_num_check: [2, '范围内最多可选', 1, '人'],
};

// Long texts that follow the Traditional text apart from a few words, punctuation or spacing.
function replaceCounted(text, from, to, expected, key, notes) {
  // Splitting on a plain string yields one more piece than there are matches: two "(" give three
  // pieces, so found is 2. Because the search text is not a pattern, characters such as "(" and
  // "." need no escaping.
  const found = text.split(from).length - 1;
  // The expected count guards against a changed Traditional text. A mismatch is noted but does not
  // stop the work: whatever matches exist are still replaced, and with none the text comes back
  // unchanged. When the source wording changes on purpose, the count in the rule has to follow.
  if (found !== expected) notes.push(`warning: ${key}: expected ${expected} × ${JSON.stringify(from)}, found ${found}`);
  return text.split(from).join(to);
}

// The questionnaire's answers keep their number and text together with a no-break space.
function noBreakAfterNumber(text, number, key, notes) {
  // A text that already has the no-break space is returned untouched and without a note, so the
  // rule still holds if the Traditional text adopts the same spacing.
  if (text.startsWith(`${number}\u00a0`)) return text;
  // The number includes its full stop, as in "1.", and has to be followed by an ordinary space.
  // Any other beginning means the questionnaire text has changed shape, which is reported instead
  // of being passed over silently.
  if (!text.startsWith(`${number} `)) notes.push(`warning: ${key}: does not begin with ${number}`);
  // A string pattern makes replace change the first match alone, so "1. " at the start becomes
  // "1." plus a no-break space and later numbers in the text keep their ordinary spaces.
  return text.replace(`${number} `, `${number}\u00a0`);
}

/**
 * Shared by the entries whose one difference is this word. It expects exactly one 文件; a text that
 * mentions it twice has both replaced and a warning noted, which is the cue to write a rule with
 * more context for that key.
 */
const fileAsDang = (text, key, notes) => replaceCounted(text, '文件', '档', 1, key, notes);

/**
 * Each rule is called with the text after simplifyText, its key and the list of notes, and returns
 * the final text. Search strings must therefore be written in simplified characters: 選取 would find
 * nothing where 选取 does. A rule applies to keys that have no entry in the three tables above and
 * whose Traditional entry is a text, because the build looks at those cases first.
 */
const REWORDED = {
  facility_label_facility_rate_note2: fileAsDang,
  facility_label_monthly_rate_declaration: fileAsDang,
  facility_label_monthly_rate_note2: fileAsDang,
  facility_label_monthly_rate_note_message: fileAsDang,
  facility_label_monthly_rate_sp_declaration: fileAsDang,
  // Each step works on the result of the one before and checks its own count, so a warning shows
  // the phrase that no longer fits.
  facility_label_session_status_note_state_3: (text, key, notes) => {
    let result = text;
    // Removes the space after the list numbers, turning a line that begins "2. " into one that
    // begins "2.". The line break is part of the search, which ties the match to the start of a
    // line and keeps a number such as "12. " from matching.
    for (const number of ['2', '3', '4'])
      result = replaceCounted(result, `\n${number}. `, `\n${number}.`, 1, key, notes);
    result = replaceCounted(result, '选取', '提取', 1, key, notes);
    // The whole phrase is searched for, not the brackets alone, so other half-width brackets in
    // the text are left as they are.
    return replaceCounted(result, '(不包括羽毛球场)', '（不包括羽毛球场）', 1, key, notes);
  },
  // Both replacements carry their surrounding words. 即时 becomes 实时 only in the sentence about
  // topping up the camp fee, and 文件 becomes 档 only before 的人士 in the matching phrase; other uses
  // of these words in the long conditions text stay as they are.
  facility_message_holiday_camp_conditions: (text, key, notes) => {
    const result = replaceCounted(text, '须即时补交营费差额', '须实时补交营费差额', 1, key, notes);
    return replaceCounted(result, '其他有效证明文件的人士', '其他有效证明档的人士', 1, key, notes);
  },
  general_label_protection_policy_1: (text, key, notes) => {
    // The wanted heading may already be there if the Traditional text uses 數據, which simplifies to
    // 数据. That case returns early, so it does not raise the warning below.
    if (text.startsWith('收集个人数据\n')) return text;
    if (!text.startsWith('收集个人资料\n')) notes.push(`warning: ${key}: unexpected heading`);
    // The pattern is anchored and has no multiline flag, so it can match at the very start of the
    // text and nowhere else; 个人资料 in the body of the policy stays. After an unexpected heading it
    // matches nothing and the text is returned as it came.
    return text.replace(/^收集个人资料\n/, '收集个人数据\n');
  },
  // The argument is the number this question starts with; the next rule does the same for the
  // second question. A question that is renumbered needs its argument changed too, or the build
  // warns that the text does not begin with it.
  programme_message_physical_activity_readiness_ques_one: (text, key, notes) =>
    noBreakAfterNumber(text, '1.', key, notes),
  programme_message_physical_activity_readiness_ques_two: (text, key, notes) =>
    noBreakAfterNumber(text, '2.', key, notes),
  // Six chained replacements: the brackets, the colon after 例 and the semicolon become full-width
  // and lose the space after them where one is searched for, and 资料 becomes 数据 in two fixed
  // phrases. Those phrases are spelled out because a bare 资料 would also change the word elsewhere
  // in the tip.
  patron_label_profile_dob_opt_tip: (text, key, notes) => {
    // Two opening and two closing brackets are expected. Counting the two kinds separately reveals
    // an unbalanced pair: two "(" with one ")" would pass this step and warn at the next.
    let result = replaceCounted(text, '(', '（', 2, key, notes);
    result = replaceCounted(result, ')', '）', 2, key, notes);
    result = replaceCounted(result, '例: ', '例：', 1, key, notes);
    result = replaceCounted(result, '统计资料之用', '统计数据之用', 1, key, notes);
    result = replaceCounted(result, '有关资料亦只限', '有关数据亦只限', 1, key, notes);
    return replaceCounted(result, '; ', '；', 1, key, notes);
  },
  // Follows the steps of the date-of-birth tip above without the one for the example, so a change
  // of wording that affects both tips has to be made in both rules.
  patron_label_profile_gender_opt_tip: (text, key, notes) => {
    let result = replaceCounted(text, '(', '（', 2, key, notes);
    result = replaceCounted(result, ')', '）', 2, key, notes);
    result = replaceCounted(result, '统计资料之用', '统计数据之用', 1, key, notes);
    result = replaceCounted(result, '有关资料亦只限', '有关数据亦只限', 1, key, notes);
    return replaceCounted(result, '; ', '；', 1, key, notes);
  },
};

// Texts that are made of, or equal to, other texts of the catalogue.
function checkRelatedTexts(catalogue, notes) {
  // Gives undefined for a missing key and for a template alike, which lets the comparisons below
  // skip such a key without a check of their own.
  const text = (key) => (typeof catalogue[key] === 'string' ? catalogue[key] : undefined);
  const expect = (key, expected) => {
    const actual = text(key);
    // A comparison counts only when both sides exist, so a partial catalogue raises no false
    // warnings. The mismatch becomes a note and nothing is corrected: the text stays as the build
    // produced it.
    if (actual !== undefined && expected !== undefined && actual !== expected) {
      notes.push(`warning: ${key} does not match the texts it is made of`);
    }
  };
  const note = text('facility_label_monthly_rate_note_message');
  // With a string pattern, replace removes the first line break alone: a note "A\nB\nC" is
  // expected to appear in the facility text as "AB\nC".
  expect('facility_label_facility_rate_note2', note?.replace('\n', ''));
  // The order of this list is the order in which the parts appear in the full note. The third part
  // is stated in OWN_TEXTS while the full note is reworded from the Traditional text, so an edit
  // made to one of them without the other shows up here as a warning.
  const parts = [
    'facility_label_monthly_rate_note2_1',
    'facility_label_monthly_rate_note2_1_1',
    'facility_label_monthly_rate_note2_1_2',
    'facility_label_monthly_rate_note2_2',
    'facility_label_monthly_rate_note2_3',
    'facility_label_monthly_rate_note2_4',
    'facility_label_monthly_rate_note2_5',
  ].map(text);
  // All seven parts are needed, since one undefined part would be joined as an empty stretch and
  // make a sound text look wrong.
  if (parts.every((part) => part !== undefined)) {
    // The first three parts run on without a break and the other four each start a new line, so
    // parts P1 to P7 are expected as "P1P2P3\nP4\nP5\nP6\nP7".
    expect('facility_label_monthly_rate_note2', parts.slice(0, 3).join('') + '\n' + parts.slice(3).join('\n'));
  }
  const declaration = text('facility_label_monthly_rate_declaration');
  // The swimming pool declaration should equal the gym one with every 健身室 turned into 游泳池 and a
  // blank line put in after the first sentence ending in 180天. The match there includes a no-break
  // space and an ordinary space, so a change of spacing in either text is enough to trigger the
  // warning.
  expect(
    'facility_label_monthly_rate_sp_declaration',
    declaration?.split('健身室').join('游泳池').replace('180天。\u00a0 ', '180天。\u00a0 \n\n'),
  );
}

/**
 * Turns an entry into a string that can be compared and printed. Two arrays with equal content are
 * still different objects to !==, whereas their JSON is equal: ['问题 ', 1] becomes ["问题 ",1] on
 * both sides.
 */
function describe(entry) {
  return typeof entry === 'string' ? entry : JSON.stringify(entry);
}

/**
 * The Simplified catalogue for a Traditional one. Keys without a Traditional entry are left out, apart
 * from those whose Simplified text stands on its own. Keys come out in code-unit order.
 */
export function buildSimplifiedCatalogue(traditional) {
  // Notes are collected and returned instead of printed, so a caller can use the build without
  // output and decide for itself what to show. The prefix "warning" or "info" is what main filters
  // on, so a new note needs one of the two.
  const notes = [];
  const catalogue = {};
  // The union of all keys, each handled once even when it is in the Traditional catalogue and in a
  // table. Table keys are included so that their texts come out without a Traditional source.
  // REWORDED is left out because its rules need a source text to work on.
  const keys = new Set([
    ...Object.keys(traditional),
    ...Object.keys(OWN_TEXTS),
    ...Object.keys(STATED_TEXTS),
    ...Object.keys(TEMPLATES),
  ]);
  for (const key of keys) {
    // From here on, undefined means that the Traditional catalogue has no such key, which the
    // branches below use to tell a missing source from one of the wrong kind.
    const source = Object.hasOwn(traditional, key) ? traditional[key] : undefined;
    // A null, number, boolean or plain object ends up here. The check comes before the tables are
    // consulted, so such a key is left out of the output even if a table holds a text for it; the
    // warning is the trace it leaves.
    if (source !== undefined && typeof source !== 'string' && !Array.isArray(source)) {
      notes.push(`warning: ${key}: Traditional entry is neither a text nor a template`);
      continue;
    }
    // The order of the branches sets the priority: templates, own texts, stated texts, then what
    // the Traditional entry yields. A key put in two tables takes the earlier one without any
    // note. Object.hasOwn keeps a key spelled like an inherited member, such as toString, from
    // counting as a table entry.
    if (Object.hasOwn(TEMPLATES, key)) {
      catalogue[key] = TEMPLATES[key];
      if (source !== undefined && !Array.isArray(source))
        notes.push(`warning: ${key}: Traditional entry is not a template`);
      else if (source !== undefined && describe(simplifyEntry(source)) !== describe(TEMPLATES[key])) {
        // The simplified Traditional template is compared with the stated one, argument numbers
        // and their order included. ['剩餘', 1, '天'] simplifies to ['剩余', 1, '天'] and adds no note;
        // a different wording adds an info note, as a difference here may be intended.
        notes.push(
          `info: ${key}: template differs from the simplified Traditional one: ${describe(simplifyEntry(source))}`,
        );
      }
    } else if (Object.hasOwn(OWN_TEXTS, key)) {
      // These texts are meant to differ from the simplified source, so a difference is not noted.
      // Only a source that has turned into a template is, since the single text then has no place
      // for its arguments.
      catalogue[key] = OWN_TEXTS[key];
      if (source !== undefined && typeof source !== 'string')
        notes.push(`warning: ${key}: Traditional entry is not a text`);
    } else if (Object.hasOwn(STATED_TEXTS, key)) {
      catalogue[key] = STATED_TEXTS[key];
      // Unlike the own texts, these are compared with the simplified source, and an info note
      // tells when the Traditional wording has moved away from the stated one. A template source
      // is compared as its JSON and so is reported here as well; the stated text is kept either
      // way.
      if (source !== undefined && describe(simplifyEntry(source)) !== STATED_TEXTS[key]) {
        notes.push(`info: ${key}: Traditional text ${JSON.stringify(describe(source))} simplifies to something else`);
      }
    } else if (source === undefined) {
      // Keys from the tables have been dealt with by now. What is left for this case is a key
      // whose value is undefined, which JSON cannot hold but a caller passing its own object can;
      // it gets no entry.
      continue;
    } else if (Array.isArray(source)) {
      // A Traditional template without an entry in TEMPLATES is still converted, so the app has
      // something to show, with its arguments in the Traditional order. The warning asks for a
      // decision: add the template to the table, or confirm that it should be a plain text.
      notes.push(`warning: ${key}: Traditional entry is a template, the Simplified one is a text`);
      catalogue[key] = simplifyEntry(source);
    } else if (Object.hasOwn(REWORDED, key)) {
      // Simplifying comes first because the rules search for simplified wording. The rule's return
      // value is stored as it is, so a rule that forgot to return would leave undefined, which
      // JSON.stringify drops from the file.
      catalogue[key] = REWORDED[key](simplifyText(source), key, notes);
    } else {
      catalogue[key] = simplifyText(source);
      // The empty text is kept in the catalogue, and the warning points to a gap in the
      // Traditional one. An entry that is meant to be empty belongs in STATED_TEXTS, where this
      // check does not apply.
      if (catalogue[key] === '') notes.push(`warning: ${key}: Traditional text is empty`);
    }
  }
  // Runs once every entry is in place, because it compares finished texts: the parts and the whole
  // may come from different tables and rules.
  checkRelatedTexts(catalogue, notes);
  const ordered = {};
  // The default sort compares UTF-16 code units, so digits come before capitals and capitals
  // before small letters: facility_label_2nd_rejected, then facility_label_Assigned_2nd, then
  // facility_label_a. A locale-aware sort could differ between machines and make --check fail for
  // an unchanged catalogue. The keys are added in that order because JSON.stringify writes them in
  // insertion order.
  for (const key of Object.keys(catalogue).sort()) ordered[key] = catalogue[key];
  return { catalogue: ordered, notes };
}

/**
 * The output for a given catalogue is fixed down to the indentation and the final line break.
 * Since --check compares whole texts, a change here makes the written file count as out of date
 * until it is rebuilt.
 */
export function serialize(catalogue) {
  return JSON.stringify(catalogue, null, 2) + '\n';
}

function readTraditional() {
  let data;
  // A missing, unreadable or malformed Traditional file gives an empty object instead of an error.
  // The build then goes on with the table entries alone, and --report shows this as "Traditional
  // entries: 0".
  try {
    data = JSON.parse(readFileSync(TRADITIONAL_PATH, 'utf8'));
  } catch {
    return {};
  }
  // typeof gives "object" for null and for arrays too, so both are ruled out by hand. An array
  // would otherwise pass its indexes "0", "1" and so on into the build as catalogue keys.
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

// Characters left in the output that are traditional forms: each should be one the catalogue keeps.
// "unknown" lists characters that only occur as traditional forms but that the converter does not map.
function traditionalLeftovers(catalogue) {
  // STCharacters runs the other way, from simplified to traditional: its keys are simplified forms
  // and its values traditional ones. Comparing the two sides shows which characters occur as
  // traditional forms alone.
  const simplifiedForms = parseDictionary(STCharacters);
  const traditionalForms = new Set(simplifiedForms.values());
  const kept = new Map();
  const unknown = new Map();
  const count = (map, character) => map.set(character, (map.get(character) ?? 0) + 1);
  for (const entry of Object.values(catalogue)) {
    // A plain text is wrapped in an array so that texts and templates go through the same loop;
    // the argument numbers of a template are then skipped.
    for (const piece of typeof entry === 'string' ? [entry] : entry) {
      if (typeof piece !== 'string') continue;
      for (const character of piece) {
        // A character that simplification would still change counts as kept: the own text
        // 您確定要取消邀請嗎? adds one each for 確, 請 and 嗎. The second test catches characters that
        // simplifyCharacter leaves alone although the dictionary has them as a traditional form
        // and not as a simplified one. A form shared by both scripts is a key as well, so it is
        // not counted.
        if (simplifyCharacter(character) !== character) count(kept, character);
        else if (traditionalForms.has(character) && !simplifiedForms.has(character)) count(unknown, character);
      }
    }
  }
  // Characters are listed in the order in which they were first met, each with its count, as in
  // "確×2 請×1".
  const list = (map) => [...map].map(([character, times]) => `${character}×${times}`).join(' ');
  return `kept ${list(kept)}; unknown ${list(unknown)}`;
}

function main(argv) {
  // The build runs in full whatever the options are; they decide where the text goes and how much
  // is reported. The report can therefore be combined with any of the three outcomes below.
  const traditional = readTraditional();
  const { catalogue, notes } = buildSimplifiedCatalogue(traditional);
  const text = serialize(catalogue);
  const report = argv.includes('--report');
  // Warnings are shown on every run and info notes when --report is given. Both go to stderr, so
  // the output of --stdout can be piped into a file or a comparison and stays valid JSON.
  for (const note of notes) if (report || note.startsWith('warning')) process.stderr.write(note + '\n');
  if (report) {
    process.stderr.write(
      `Traditional entries: ${Object.keys(traditional).length}; Simplified entries: ${Object.keys(catalogue).length}\n` +
        `traditional characters: ${traditionalLeftovers(catalogue)}\n`,
    );
  }
  // The options are tried in this order, so --stdout wins if --check is given too and no
  // comparison is made. Without either of them the file is written, which is why a misspelt option
  // also writes it.
  if (argv.includes('--stdout')) {
    process.stdout.write(text);
  } else if (argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(SIMPLIFIED_PATH, 'utf8');
    } catch {
      // a missing file is out of date
    }
    // The comparison is of exact text, so a file edited by hand or saved with other line ends
    // counts as out of date even when its entries are the same.
    if (current !== text) {
      process.stderr.write('messages_zh.json is out of date: run node scripts/buildZhCatalogue.mjs\n');
      // Setting exitCode lets the process end by itself with status 1, after the message has gone
      // out; process.exit here could cut off output still being written. The status is what lets a
      // build step fail on a stale catalogue.
      process.exitCode = 1;
    }
  } else {
    // Replaces the whole file, so edits made to it by hand are lost; a lasting change belongs in
    // the tables or rules above. Warnings do not hold the write back and leave the exit status
    // alone.
    writeFileSync(SIMPLIFIED_PATH, text);
  }
}

// The command part runs when this module is the script node was started with. Importing it for its
// exported functions then neither reads nor writes a catalogue. resolve turns a relative script
// path into an absolute one for the comparison, and the first test covers a start without a script
// path.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  // The first two arguments are the node program and this script, so the options start at index 2.
  main(process.argv.slice(2));
}
