import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  // News and questionnaires
  NotificationNews: () => import('./NotificationNews'),
  questionnaire: () => import('./Questionnaire'),
  detailquestionnaire: () => import('./DetailQuestionnaire'),
  questionnaireask: () => import('./QuestionnaireAsk'),
  questionAnswer: () => import('./QuestionAnswer'),
};

export const tabScreens: TabLoaders = {
  Notification: () => import('./Notification'),
};
