import { Controller } from '../../../core/di_service/controller';
import { folderPictureUrl } from '../../../core/helper/url_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { MyUtils } from '../../../core/utils/util';
import type { SupportMethod } from '../../model/support/SupportMethods';
import type { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { showFailure } from '../common/show_reply';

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
      const reply = await this.repo.getSupportMethodsList();
      if (reply.ok) {
        this.imagePath = reply.model.data?.method_file_path ?? '';
        this.methodList = [...(reply.model.data?.methods ?? [])];
      } else {
        // A failed request keeps the banners shown; a refused reply empties them.
        if (reply.kind === 'refused') this.methodList = [];
        showFailure(reply);
      }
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
