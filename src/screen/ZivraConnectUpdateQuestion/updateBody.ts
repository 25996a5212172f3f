import { General, type PickedFile } from '../../helper/General';
import type { JsonMap } from '../../helper/json';
import { QuestionPhoto, type ZivraConnectQuestion } from '../../model/ZivraConnectQuestion';

/**
 * The edit's body: the typed title and text (the question's own when a field is empty), and
 * the gallery: every photo of the question, those taken off marked "delete", then the new ones
 * marked "add". Built from copies: the question's photo records stay as they are.
 */
export async function updateBody(
  question: ZivraConnectQuestion,
  typed: { title: string; content: string },
  removedPhotoUrls: readonly string[],
  newPhotos: readonly PickedFile[],
): Promise<JsonMap> {
  const gallery: JsonMap[] = (question.gallery ?? []).map((photo) => {
    const copy = new QuestionPhoto({ url: photo.url, title: photo.title, status: photo.status });
    if (copy.url !== undefined && removedPhotoUrls.includes(copy.url)) copy.status = 'delete';
    return copy.toJson();
  });
  for (const file of newPhotos) gallery.push({ status: 'add', url: await General.convertImageBase64(file) });
  return {
    content: typed.content.length > 0 ? typed.content : (question.content ?? ''),
    title: typed.title.length > 0 ? typed.title : (question.title ?? ''),
    gallery,
  };
}
