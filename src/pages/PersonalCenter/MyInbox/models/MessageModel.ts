import { readBool, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** One inbox message. The list owns it; the detail and invitation pages get the same object, so their changes show. */
export class MessageModel {
  id: number | undefined;
  messageTemplateId: number | undefined;
  from: string | undefined;
  pid: number | undefined;
  pidType: string | undefined;
  category = '';
  subject = '';
  content = '';
  read = false;
  attachment: string | undefined;
  reminder: string | undefined;
  url: string | undefined;
  createTime = '';
  /** Ticked in select mode; never from the service. */
  isSelect = false;

  /** A copy with the list's own marks changed: the list's messages are never changed in place. */
  with(change: Partial<Pick<MessageModel, 'read' | 'isSelect'>>): MessageModel {
    return Object.assign(new MessageModel(), this, change);
  }

  static fromJson(json: JsonMap): MessageModel {
    const m = new MessageModel();
    m.id = readInt(json.id);
    m.messageTemplateId = readInt(json.messageTemplateId);
    m.from = readText(json.from);
    m.pid = readInt(json.pid);
    m.pidType = readText(json.pidType);
    m.category = readText(json.category) ?? '';
    m.subject = readText(json.subject) ?? '';
    m.content = readText(json.content) ?? '';
    m.read = readBool(json.read) ?? false;
    m.attachment = readText(json.attachment);
    m.reminder = readText(json.reminder);
    m.url = readText(json.url);
    m.createTime = readText(json.createTime) ?? '';
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      messageTemplateId: this.messageTemplateId ?? null,
      from: this.from ?? null,
      pid: this.pid ?? null,
      pidType: this.pidType ?? null,
      category: this.category,
      subject: this.subject,
      content: this.content,
      read: this.read,
      attachment: this.attachment ?? null,
      reminder: this.reminder ?? null,
      url: this.url ?? null,
    };
  }
}
