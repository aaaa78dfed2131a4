import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api/api.service';
import { CarouselElement, slideCarouselTo, startCarousels } from '../../core/ui/carousel/carousel';

/** Two slides that introduce the app on its first start; moved only by the footer buttons. */
@Component({
  selector: 'app-initial-tour',
  standalone: true,
  imports: [
    FormsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './initial-tour.component.html',
  styleUrl: './initial-tour.component.scss',
})
export class InitialTourComponent implements AfterViewInit {
  readonly endTour = output<boolean>();

  protected index = 0;
  protected total = 0;
  protected language: string;

  private readonly apiService = inject(ApiService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly carousel = viewChild.required<ElementRef<CarouselElement>>('carousel');
  /** The first slide shows before the carousel's code has arrived; the buttons move it once it has. */
  private readonly carouselStarted = startCarousels();

  constructor() {
    this.language = this.apiService.getLanguage();
  }

  ngAfterViewInit(): void {
    this.total = 2;
    this.changes.detectChanges();
  }

  protected next(): Promise<void> {
    return this.moveTo(this.index + 1);
  }

  protected prev(): Promise<void> {
    return this.moveTo(this.index - 1);
  }

  protected start(): void {
    this.endTour.emit(true);
  }

  protected changeLanguage(): void {
    this.apiService.setLanguage(this.language);
  }

  private async moveTo(slide: number): Promise<void> {
    await this.carouselStarted;
    this.index = slideCarouselTo(this.carousel().nativeElement, slide);
    this.changes.markForCheck();
  }
}
