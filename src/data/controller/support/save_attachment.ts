import { BuildSettings } from '../../../constants/build_settings';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { Files } from '../../../platform/files/files';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { SupportRepo } from '../../repo/support/support_repo';
import { refusalTexts, somethingWentWrong } from '../../services/answer_reader';
import { attachmentFileName } from './attachment_file_name';

// Not readOrReport: a download that failed is told by its body when it has one, whatever the status code.
function downloadFailureTexts(response: ResponseModel): string[] {
  // No answer at all (no connection) says why.
  if (response.responseJson === '') return [response.message];
  try {
    const answer = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
    return refusalTexts(answer.message);
  } catch {
    return [somethingWentWrong];
  }
}

/**
 * Downloads one attachment and saves it under a name of our own; says how it went. The body is
 * saved whatever it holds whenever the status code is 200.
 */
export async function saveAttachment(repo: SupportRepo, files: Files, address: string, extension: string, now: Date = new Date()): Promise<void> {
  const { response, file } = await repo.downloadAttachment(address);
  if (file === null) {
    showError(downloadFailureTexts(response));
    return;
  }
  try {
    await files.save(attachmentFileName(BuildSettings.appName, now, extension), new Blob([file.bytes as BlobPart], { type: file.contentType }));
  } catch {
    showError([somethingWentWrong]);
    return;
  }
  showSuccess(['Download Successfull']);
}
