import { BuildSettings } from '../../../constants/build_settings';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { Files } from '../../../platform/files/files';
import { CustomSnackbar } from '../../../view/components/snack_bar/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { SupportRepo } from '../../repo/support/support_repo';
import { attachmentFileName } from './attachment_file_name';

function refusalTexts(body: string, message: string): string[] {
  // No answer at all (no connection) says why.
  if (body === '' && message !== '') return [message];
  try {
    const answer = AuthorizationResponseModel.fromJson(decodeJsonObject(body));
    return answer.message ? answer.message.error : ['something went wrong'];
  } catch {
    return ['something went wrong'];
  }
}

/**
 * Downloads one attachment and saves it under a name of our own; says how it went. The body is
 * saved whatever it holds whenever the status code is 200.
 */
export async function saveAttachment(repo: SupportRepo, files: Files, address: string, extension: string, now: Date = new Date()): Promise<void> {
  const outcome = await repo.downloadAttachment(address);
  if (outcome.statusCode !== 200 || outcome.data === null) {
    CustomSnackbar.showCustomSnackbar(refusalTexts(outcome.body, outcome.message), true, []);
    return;
  }
  try {
    await files.save(attachmentFileName(BuildSettings.appName, now, extension), outcome.data);
  } catch {
    CustomSnackbar.showCustomSnackbar(['something went wrong'], true, []);
    return;
  }
  CustomSnackbar.showCustomSnackbar([], false, ['Download Successfull']);
}
