import { AppApi, apiUrl, HttpClient, postForm, type RestResult } from '@/core/net';
import { sessionToken } from '@/core/store/stored-user';

export const ARTICLE_PAGE_SIZE = '10';
export const VIDEO_PAGE_SIZE = '5';

/** The blogs' requests; stateless, every one returns a `RestResult` and never rejects. */
export const BlogsApi = {
  /** One page of articles: form fields with only the raw token as "Authorization". */
  articlePage(pageIndex: string): Promise<RestResult> {
    return postForm(apiUrl('common/getAllBlogs'), { pageIndex, pageSize: ARTICLE_PAGE_SIZE }, () => ({
      Authorization: sessionToken(),
    }));
  },

  /** One page of videos: the same list, told apart by "filter" "2". */
  videoPage(pageIndex: string): Promise<RestResult> {
    return AppApi.post(apiUrl('common/getAllBlogs'), { pageIndex, pageSize: VIDEO_PAGE_SIZE, filter: '2' });
  },

  /** One article or video; the back end counts every call as one view. */
  item(id: number): Promise<RestResult> {
    return HttpClient.post(apiUrl('common/getBlogsId'), { id });
  },
};
