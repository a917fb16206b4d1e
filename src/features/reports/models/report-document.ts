import { isAudio, isImage, isPdf, isVideo } from '@/common/extensions';
import { TaskInfo } from '@/core/downloads';
import type { FileType } from '@/core/files';
import { asRecord, RecordParseError, readDate, readInteger, readList, readObject, readText } from '@/core/json';

/** The kind of file a link names, by its ending (case ignored): pdf, image, video, audio, else unknown. */
export function getFileTypeFromLink(link: string): FileType {
  if (isPdf(link)) return 'pdf';
  if (isImage(link)) return 'image';
  if (isVideo(link)) return 'video';
  if (isAudio(link)) return 'audio';
  return 'unknown';
}

/** One document of a report, with its download task. */
export interface ReportDocument {
  readonly id: number | undefined;
  readonly createdDate: Date | undefined;
  readonly updatedDate: Date | undefined;
  readonly isDeleted: number | undefined;
  readonly documentName: string | undefined;
  readonly documentLink: string;
  readonly reportId: number | undefined;
  readonly fileType: FileType;
  readonly task: TaskInfo;
}

export const ReportDocument = {
  /** A document without "documentLink" fails the whole answer. */
  fromJson(value: unknown): ReportDocument {
    const json = asRecord(value, 'ReportDocument');
    const documentLink = readText(json, 'documentLink');
    if (documentLink === undefined) throw new RecordParseError('documentLink', 'a text');
    const documentName = readText(json, 'documentName');
    return {
      id: readInteger(json, 'id'),
      createdDate: readDate(json, 'createdDate'),
      updatedDate: readDate(json, 'updatedDate'),
      isDeleted: readInteger(json, 'isDeleted'),
      documentName,
      documentLink,
      reportId: readInteger(json, 'reportId'),
      fileType: getFileTypeFromLink(documentLink),
      task: new TaskInfo({ name: documentName, link: documentLink }),
    };
  },

  copyWith(document: ReportDocument, task: TaskInfo): ReportDocument {
    return { ...document, task };
  },
};

/** The data of the documents answer: the documents and the download task of the ZIP holding them all. */
export interface ReportData {
  readonly list: readonly ReportDocument[];
  readonly zipTask: TaskInfo;
}

export const ReportData = {
  fromJson(value: unknown): ReportData {
    const json = asRecord(value, 'ReportData');
    return {
      list: readList(json, 'list', ReportDocument.fromJson) ?? [],
      zipTask: new TaskInfo({ name: 'reports', link: readText(json, 'zipUrl') }),
    };
  },
};

/** The whole documents answer, read here rather than by the common envelope: "data" must be an object. */
export interface GetReportDocumentRes {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly data: ReportData;
}

export const GetReportDocumentRes = {
  fromJson(value: unknown): GetReportDocumentRes {
    const json = asRecord(value, 'GetReportDocumentRes');
    const data = readObject(json, 'data');
    if (data === undefined) throw new RecordParseError('data', 'an object');
    return { status: readInteger(json, 'status'), message: readText(json, 'message'), data: ReportData.fromJson(data) };
  },
};
