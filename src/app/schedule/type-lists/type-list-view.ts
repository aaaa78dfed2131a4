import { ChangeDetectorRef, Directive, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { ShiftModel } from '../../core/models/shift.model';
import type { PagedList } from '../../core/ui/paged-list/paged-list';

/** What the UI kit's infinite-scroll element is asked to do. */
interface ScrollLoader {
  complete(): Promise<void> | void;
}

/** What the type pickers and the type pages share: their paged list's infinite scroll and the editors they open. */
@Directive()
export abstract class TypeListView {
  protected readonly modals = inject(ModalController);
  protected readonly view = inject(ChangeDetectorRef);
  protected loadingScroll = false;

  protected abstract readonly list: PagedList<ShiftModel>;

  /** The next page, or, once the list holds every row, the end of the loader until the list starts again. */
  protected async loadDataScroll(event: Event): Promise<void> {
    this.loadingScroll = true;
    this.view.markForCheck();
    if (this.list.complete) this.list.exhausted = true;
    else await this.list.loadNext();
    await (event.target as unknown as ScrollLoader).complete();
    this.loadingScroll = false;
    this.view.markForCheck();
  }

  /** Opens a type editor over the view; true when it closed after a save. */
  protected async openEditor(editor: Type<unknown>, id_shift: number | string): Promise<boolean> {
    const modal = await this.modals.create({ component: editor, componentProps: { id_shift } });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    return data?.status === true;
  }
}
