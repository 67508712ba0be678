// One page of a shop list as the paged-list model takes it.
import { HttpClient, type NavigatorLike, type RequestFields } from '../../services/http';

/** The rows of a page; a reply without a list counts as an empty page. */
export async function shopPage<Row>(
  path: string,
  params: RequestFields,
  navigation: NavigatorLike,
): Promise<Row[]> {
  const reply = await HttpClient.get<Row[]>(path, { params }, { auth: true, navigate: navigation });
  return Array.isArray(reply.data) ? reply.data : [];
}
