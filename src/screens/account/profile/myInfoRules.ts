// The store profile form's reading of the reply and its save rules.
import { isImageUpload, type ImageEntry } from '../../../core/uploads';
import { isRecord, type Reply } from '../../../core/replies';

export type Category = { id: number | string; category_alias: string };

export type Profile = {
  user: { name: string; avatar: string };
  service_category: Category;
  service_config: Category[];
};

export const NO_CATEGORY: Category = { id: 0, category_alias: '' };

/**
 * A number becomes its digits, so 3 reads as '3'; any other non-string gives '', so the fields
 * built from it are strings.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function categoryOf(value: unknown): Category | null {
  // An id of 0 or '' still passes here, because only its type is tested. `{}` gives null, which
  // the caller replaces with `NO_CATEGORY` for the store and drops from the offered list.
  if (!isRecord(value) || (typeof value.id !== 'number' && typeof value.id !== 'string')) {
    return null;
  }
  return { id: value.id, category_alias: text(value.category_alias) };
}

export function profileOf(reply: Reply): Profile {
  // Each level is tested before the next is read, so a missing or odd branch ends in empty values
  // instead of throwing.
  const data = isRecord(reply.data) ? reply.data : {};
  const config = isRecord(data.service_config) ? data.service_config.data : undefined;
  const store = isRecord(data.data) ? data.data : {};
  const user = isRecord(store.user) ? store.user : {};
  const list = Array.isArray(config) ? config.map(categoryOf) : [];
  return {
    user: { name: text(user.name), avatar: text(user.avatar) },
    service_category: categoryOf(store.service_category) ?? NO_CATEGORY,
    service_config: list.filter((c): c is Category => c !== null),
  };
}

/**
 * No choice can arrive as a number or as text, so 0, '' and '0' all count as none.
 */
const hasId = (category: Category): boolean =>
  category.id !== 0 && category.id !== '' && category.id !== '0';

export function saveProblem(
  entries: ImageEntry[],
  name: string,
  category: Category,
): string | null {
  // The first failing check decides the message, so a pending picture is reported before an empty
  // name or a missing category.
  if (!isImageUpload(entries, 'image_id')) {
    return '图片上传中，请稍后';
  }
  if (name === '') {
    return '请填写正确的昵称';
  }
  if (!hasId(category)) {
    return '请选择服务类目';
  }
  return null;
}

// The avatar goes only once the new picture is on the server.
export function saveBody(
  name: string,
  category: Category,
  entries: ImageEntry[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { name, service_category_id: category.id };
  const entry = entries[0];
  // Without a server id the `avatar` key is absent from the body, rather than present and empty.
  if (entry && entry.image_id > 0) {
    body.avatar = entry.uri;
  }
  return body;
}

/**
 * The result holds one category or none, so the `NO_CATEGORY` placeholder never appears as a
 * selection.
 */
export function pickerSelection(category: Category): Category[] {
  return hasId(category) ? [category] : [];
}
