// The progress diagram of a case: which stages, arms and lines are reached, worked out from
// the case's progress value and patent type alone.

export interface Stage {
  name: string
  reached: boolean
}

export interface ProgressDiagram {
  /** The main chain, top to bottom. */
  main: Stage[]
  /** The arm towards the grant branch, and its stages. */
  grantArm: boolean
  grant: Stage[]
  /** The arm towards the rejection, the rejection and its two arms. */
  rejectArm: boolean
  reject: Stage
  reviewArm: boolean
  review: Stage
  noReviewArm: boolean
  noReview: Stage
}

/** The value the diagram compares: 106 (granted) and 107 (certificate) sit past the others. */
export function displayValue(progressStatus: number): number {
  if (progressStatus === 106) return 120
  if (progressStatus === 107) return 1000
  return progressStatus
}

const REJECTED = [110, 112, 113]

export function progressDiagram(progressStatus: number, type: number): ProgressDiagram {
  const d = displayValue(progressStatus)
  const stage = (name: string, reached: boolean): Stage => ({ name, reached })
  const invention = type === 1
  return {
    main: [
      stage('待提交', d > 2),
      stage('等待受理', d > 100),
      stage('初审', d > 101),
      ...(invention ? [stage('发明初合', d > 102), stage('进入实审', d > 103)] : []),
      stage('答审', d > 104),
    ],
    grantArm: d > 119,
    grant: [stage('授权', d > 119), stage('领证', d > 999), stage('结束', d > 999)],
    rejectArm: REJECTED.includes(d),
    reject: stage('驳回', REJECTED.includes(d)),
    reviewArm: d === 112,
    review: stage('复审', d === 112),
    noReviewArm: d === 113,
    noReview: stage('不复审', d === 113),
  }
}

/** The names of every reached stage, in diagram order (main, grant, rejection). */
export function reachedStages(diagram: ProgressDiagram): string[] {
  return [...diagram.main, ...diagram.grant, diagram.reject, diagram.review, diagram.noReview].filter((s) => s.reached).map((s) => s.name)
}
