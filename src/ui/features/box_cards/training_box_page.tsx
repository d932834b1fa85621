/*
 * Binds the generic card list to training courses: the kind object carries the course providers,
 * the card element and the address, and the list and the tab page differ only in which shared
 * component receives it. A tap leads to the course's web view under the box's header text.
 */
import type { ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import type { TrainingCourse } from '@/data/domain/model/training/training_course';
import { trainingCoursesProvider } from '@/data/provider/box_cards/training_courses_provider';
import { trainingCustomBlockUrlsProvider } from '@/data/provider/custom_block/custom_block_urls_providers';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { BoxCardList, BoxCardListPage, type BoxCardKind } from './box_card_list_page';
import { BoxInfoCard } from './box_info_card';

export function TrainingCourseCard({
  course,
  onTap,
}: {
  readonly course: TrainingCourse;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <BoxInfoCard
      title={course.title}
      description={course.description}
      imagePath={course.imagePath}
      onTap={onTap}
    />
  );
}

/**
 * Shared by both components below, and kept outside them so that a render does not create a new
 * kind and with it a new refresh callback.
 */
const trainingKind: BoxCardKind<TrainingCourse> = {
  cards: trainingCoursesProvider,
  customBlockUrls: trainingCustomBlockUrlsProvider,
  key: (course) => course.id,
  renderCard: (course, onTap) => <TrainingCourseCard course={course} onTap={onTap} />,
  location: (course, baseUrl, appBarTitle) =>
    WebViewPageRoute.training({ courseId: course.id, baseUrl, appBarTitle }).location,
};

export function TrainingBoxContentList({ box }: { readonly box: Box }): ReactElement | null {
  return <BoxCardList box={box} kind={trainingKind} />;
}

/** The tab page of a training box. */
export function TrainingBoxPage({ box }: { readonly box: Box }): ReactElement {
  return <BoxCardListPage box={box} kind={trainingKind} />;
}
