import { Controller } from '../../../core/di_service/controller';
import { folderPictureUrl } from '../../../core/helper/url_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { MyUtils } from '../../../core/utils/util';
import { supportMethodsFromJson, type SupportMethod } from '../../model/support/SupportMethods';
import type { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { showReplyError } from '../common/show_reply';

/** The ways to reach support ("Contact Us"). */
export class SupportTicketMethodsController extends Controller {
  readonly repo: SupportTicketRepo;
  isLoading = false;
  imagePath = '';
  methodList: SupportMethod[] = [];

  constructor(repo: SupportTicketRepo) {
    super();
    this.repo = repo;
  }

  async getSupportMethodsList(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repo.getSupportMethodsList();
      if (response.statusCode !== 200) {
        showReplyError([response.message]);
        return;
      }
      this.methodList = [];
      const model = supportMethodsFromJson(response.responseJson);
      if (model.status === 'Success') {
        this.imagePath = model.data?.method_file_path ?? '';
        this.methodList = [...(model.data?.methods ?? [])];
      } else {
        showReplyError(undefined);
      }
    } catch {
      // A reply that cannot be read leaves the list empty and shows nothing.
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The banner's address; empty (the picture's failure icon) when its name cannot be used. */
  bannerUrl(method: SupportMethod): string {
    return folderPictureUrl(`${this.imagePath}/`, method.image);
  }

  /** The default channel is the app's own ticket list; the others open outside the app. */
  openMethod(method: SupportMethod): void {
    if (method.is_default === '1') {
      void Nav.open(RouteHelper.allTicketScreen);
      return;
    }
    void MyUtils.launchUrlToBrowser(method.url);
  }
}
