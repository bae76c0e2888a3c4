// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../platform/files/fake_files';
import type { PickedFile } from '../../../platform/files/files';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import type { TicketStoreModel } from '../../model/support/ticket_store_model';
import { SupportRepo } from '../../repo/support/support_repo';
import { RecordedApi } from '../../../test/recorded_api';
import { NewTicketController } from './new_ticket_controller';

/**
 * Collects the text of each snackbar. The presenter is attached to the CustomSnackbar class
 * itself, so it is set before each test and detached after it to keep tests apart.
 */
let shown: string[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message.text));
});
afterEach(() => CustomSnackbar.attachPresenter(null));

const file = (name: string): PickedFile => ({ name, type: 'application/pdf', data: new Blob([name]) });

/**
 * Builds the controller around a storeTicket that stays pending until the test calls answer, which
 * lets a test look at the form while a submit is on its way.
 */
async function form() {
  const repo = new SupportRepo((await RecordedApi.open()).client);
  const files = new FakeFiles();
  const hooks = { onCreated: vi.fn(), close: vi.fn() };
  const sent: TicketStoreModel[] = [];
  // Does nothing until storeTicket is called; each call then puts the resolver of its own promise
  // here.
  let answer: (created: boolean) => void = () => undefined;
  vi.spyOn(repo, 'storeTicket').mockImplementation((model) => {
    sent.push(model);
    return new Promise((resolve) => (answer = resolve));
  });
  // The wrapper looks up answer when it is called. Returning the variable directly would hand out
  // the initial function that does nothing, and submit would never finish.
  return { controller: new NewTicketController(repo, files, hooks), files, hooks, sent, answer: (created: boolean) => answer(created) };
}

describe('a new ticket', () => {
  it('needs a message only; without a chosen priority it is sent as Low', async () => {
    const { controller, sent, answer } = await form();
    await controller.submit();
    expect([shown, sent]).toEqual([['Message is required'], []]);
    controller.setMessage('   ');
    // submit runs without a pause up to the storeTicket call, so the resolver is already in place
    // when answer(false) follows. Three blanks pass because the message is compared with the empty
    // string and is not trimmed.
    const submitting = controller.submit();
    answer(false);
    await submitting;
    expect(sent.map((model) => [model.subject, model.priority, model.message])).toEqual([['', '1', '   ']]);
  });

  it('is sent once however often Submit is pressed, and on success reloads the list, leaves and clears all but the priority', async () => {
    const { controller, files, hooks, sent, answer } = await form();
    files.nextPick = [file('a.pdf'), file('b.png')];
    await controller.addAttachment();
    controller.setSubject('Buffering');
    // Index 2 is the third label; submit sends the index plus one, hence '3' below.
    controller.setPriority(controller.priorityList[2]);
    controller.setMessage('It stops');
    const submitting = controller.submit();
    // This press returns at once because submitLoading is set. Were it sent as well, it would wait
    // for an answer that has not been given yet, and the test would hang.
    await controller.submit();
    expect(controller.submitLoading).toBe(true);
    answer(true);
    await submitting;
    expect(sent.map((model) => [model.subject, model.priority, model.message, model.attachments.map((f) => f.name)])).toEqual([['Buffering', '3', 'It stops', ['a.pdf', 'b.png']]]);
    expect([hooks.onCreated.mock.calls.length, hooks.close.mock.calls.length, shown]).toEqual([1, 1, ['Ticket created successfully']]);
    expect([controller.subject, controller.message, controller.attachmentList, controller.selectedPriority, controller.submitLoading]).toEqual(['', '', [], 'High', false]);
  });

  it('a refused ticket keeps everything entered', async () => {
    const { controller, files, hooks, answer } = await form();
    files.nextPick = [file('a.pdf')];
    await controller.addAttachment();
    controller.setMessage('It stops');
    const submitting = controller.submit();
    answer(false);
    await submitting;
    expect([controller.message, controller.attachmentList.length, hooks.close.mock.calls.length, controller.submitLoading]).toEqual(['It stops', 1, 0, false]);
  });

  it('keeps at most five files: four attached and three picked adds the first; a sixth is refused before the picker opens', async () => {
    const { controller, files } = await form();
    files.nextPick = ['1', '2', '3', '4'].map((n) => file(`${n}.pdf`));
    await controller.addAttachment();
    // With four attached, withPicked takes 5 - 4 = 1 of the three files, so '6.pdf' and '7.pdf'
    // are dropped.
    files.nextPick = ['5', '6', '7'].map((n) => file(`${n}.pdf`));
    await controller.addAttachment();
    // The spy is set after the two real picks, so the expected count of 0 covers the refused
    // attempt alone.
    const pick = vi.spyOn(files, 'pick');
    await controller.addAttachment();
    expect([controller.attachmentList.map((f) => f.name).join(), pick.mock.calls.length, shown]).toEqual(['1.pdf,2.pdf,3.pdf,4.pdf,5.pdf', 0, ['You can add Maximum 5 attachment']]);
    // Position 7 lies outside the five files and is ignored; position 0 then removes '1.pdf'.
    controller.removeAttachmentFromList(7);
    controller.removeAttachmentFromList(0);
    expect(controller.attachmentList.map((f) => f.name).join()).toBe('2.pdf,3.pdf,4.pdf,5.pdf');
  });
});
