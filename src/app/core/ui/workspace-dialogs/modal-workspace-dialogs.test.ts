/*
 * Checks how the workspace dialogs open their modals and what they resolve with. Overlays is
 * replaced by a fake whose modal stays open until a test calls closeWith, so waiting for the
 * dismissal and not waiting for it can be told apart.
 */
import { TestBed } from '@angular/core/testing';

import { ChangePasswordComponent } from '../change-password/change-password.component';
import { Overlays } from '../overlays';
import { SelectTeamsComponent } from '../select-teams/select-teams.component';
import { ModalWorkspaceDialogs } from './modal-workspace-dialogs';

describe('ModalWorkspaceDialogs', () => {
  const present = vi.fn().mockResolvedValue(undefined);
  let closeWith: (detail: { data?: unknown; role?: string }) => void;
  const create = vi.fn().mockImplementation(async () => ({
    present,
    // Keeps the resolver, so the test decides when and with what detail the modal closes.
    onDidDismiss: () => new Promise((resolve) => (closeWith = resolve)),
  }));

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, which are set once for the whole
    // suite.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [ModalWorkspaceDialogs, { provide: Overlays, useValue: { modals: async () => ({ create }) } }],
    });
  });

  it.each<[string, { data?: unknown; role?: string }, unknown]>([
    ['a choice', { data: { id_voraz: 27 } }, { id_voraz: 27 }],
    ['the close button', { data: { id_voraz: 0 } }, { id_voraz: 0 }],
    ['the backdrop', { data: undefined, role: 'backdrop' }, undefined],
  ])('opens the workspace selection and resolves what %s closed it with', async (_case, detail, expected) => {
    const chosen = TestBed.inject(ModalWorkspaceDialogs).chooseWorkspace();
    // The component's chunk loads first, and closeWith is set only after present.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ component: SelectTeamsComponent });
    closeWith(detail);
    expect(await chosen).toEqual(expected);
  });

  it('shows the password change that the backdrop cannot close, without waiting for it to close', async () => {
    // Nothing calls closeWith here, so this await would hang if the method waited for the
    // dismissal.
    await TestBed.inject(ModalWorkspaceDialogs).requirePasswordChange();
    expect(create).toHaveBeenCalledWith({ component: ChangePasswordComponent, backdropDismiss: false });
    expect(present).toHaveBeenCalled();
  });
});
