/*
 * Reads one task, with its client and experience embedded, when the component starts and holds it
 * for the template beside a ticking device date-time. The state is worked out from those two, so
 * it can change while the detail stays open.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import { TaskModel } from '../../core/models/task.model';
import { DeviceClock } from '../task-state/device-clock';
import { taskStateView } from '../task-state/task-state';

/** One task with its state, service, client and description, over the queue. */
@Component({
  selector: 'app-task-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './task-detail.component.html',
  styleUrl: './task-detail.component.scss',
})
export class TaskDetailComponent implements OnInit {
  readonly id_task = input.required<number | string>();

  private readonly modals = inject(ModalController);
  /**
   * `DeviceClock` calls `inject` itself, so it must be created here, in a field initializer, and
   * not in a later method.
   */
  protected readonly deviceClock = new DeviceClock();
  protected readonly task = new TaskModel(inject(ApiService));
  protected readonly load = signal(false);
  /**
   * Templates reach only class members, hence the field for an imported function.
   */
  protected readonly stateOf = taskStateView;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.task.dispose());
  }

  async ngOnInit(): Promise<void> {
    await this.task.findById(this.id_task(), [{ param: 'embed', value: 'client,experience' }]);
    // Set once the read resolves, without asking whether a record was found.
    this.load.set(true);
  }

  protected dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
